/*
 * Shows score entries page by page under a header of totals, and sends taps on to the redeem,
 * reward detail or mission score screen. usePeriodList drives the loading: it calls the loader
 * given here, which adds the selected tab's mode and passes each row through shownEntry before the
 * list holds it. The same reply also feeds the totals, which this screen keeps itself. A tab
 * change writes the mode first and then reloads, because the loader reads the mode at the time of
 * the request. scoreRowLook decides both how a row is drawn and what its tap does.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useTexts, type Texts } from '../../hooks/useTexts';
import type { ScoreLogEntry } from '../../services/api/rewardRecords';
import { getScoreLog, type ScoreLogMode, type ScoreLogPage } from '../../services/api/rewards';
import { scoreLogDetailParams } from './detailParams';
import { BLOCK_KEYS, PointTotalsBlock } from './PointTotalsBlock';
import { INITIAL_TOTALS, takeTotals } from './pointsDisplay';
import { NoData, PeriodListView } from './PeriodListView';
import { scoreRowLook, shownEntry, type ScoreRowTexts } from './scoreRows';
import { usePeriodList } from './usePeriodList';

/**
 * BLOCK_KEYS brings in the texts of the totals block, and LANG_SCORE_POINT, which the rows print,
 * has to come with it since it is not listed here. `as const` keeps the literal names, so reading
 * a text that was not asked for fails to compile.
 */
const KEYS = [
  ...BLOCK_KEYS,
  'LANG_SCORE_POINTS',
  'LANG_SCORE_HISTORY',
  'LANG_SCORE_RECIVE',
  'LANG_SCORE_USE',
  'LANG_SCORE_ALL',
  'LANG_SCORE_NODATA',
  'LANG_SCORE_FROM_NEWS',
  'LANG_SCORE_FROM_CHECK_IN',
  'LANG_SCORE_FROM_CANCEL_REDEEM',
  'LANG_REFRESH',
  'LANG_ALERT',
  'LANG_OK',
] as const;

type ScoreTexts = Texts<(typeof KEYS)[number]>;

/** The tabs in order: their text and the `mode` they ask for. */
const TABS: readonly { key: 'LANG_SCORE_RECIVE' | 'LANG_SCORE_USE' | 'LANG_SCORE_ALL'; datamode: ScoreLogMode }[] = [
  { key: 'LANG_SCORE_RECIVE', datamode: 'in' },
  { key: 'LANG_SCORE_USE', datamode: 'out' },
  { key: 'LANG_SCORE_ALL', datamode: 'all' },
];

/**
 * The entry goes back through onPress as an argument, so one callback can serve every row and memo
 * has a stable prop to compare.
 */
interface RowProps {
  item: ScoreLogEntry;
  /**
   * Used for the testID alone.
   */
  index: number;
  texts: ScoreRowTexts & Texts<'LANG_SCORE_POINT'>;
  onPress: (item: ScoreLogEntry) => void;
}

/**
 * Skipped by memo while all four props keep their identity, so a change of totals or tab in the
 * parent does not by itself redraw a row.
 */
const ScoreRow = memo(function ScoreRow({ item, index, texts, onPress }: RowProps) {
  const look = scoreRowLook(item, texts);
  // Built once and then wrapped in either container below. With withPicture set, the grey box is
  // drawn even when item.picture is empty, so the text keeps its place and no Image gets an empty
  // uri.
  const content = (
    <>
      <View style={styles.rowMain}>
        {look.withPicture ? (
          <View style={styles.picture}>
            {item.picture !== '' ? (
              <Image source={{ uri: item.picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
          </View>
        ) : null}
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{look.title}</Text>
          {look.withNumber ? <Text style={styles.rowNumber}>{item.quest_no}</Text> : null}
          <Text style={styles.rowDate}>{item.score_date}</Text>
        </View>
        <Text style={[styles.rowPoints, { color: look.pointsColour }]}>{`${look.points} ${texts.LANG_SCORE_POINT}`}</Text>
        <Image source={images[look.icon]} style={styles.rowIcon} />
      </View>
      {look.remark !== '' ? (
        <View style={styles.remark}>
          <MaterialIcons name="star" size={18} color={colors.softOrange} />
          <Text style={styles.remarkText}>{look.remark}</Text>
        </View>
      ) : null}
    </>
  );
  const style = [styles.row, { backgroundColor: look.background }];
  // A row that leads nowhere is a plain View, so it is not announced as a button. Its testID has
  // the same form as that of a pressable row.
  if (look.press === 'none') {
    return (
      <View style={style} testID={`score-row-${index}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={style} testID={`score-row-${index}`}>
      {content}
    </Pressable>
  );
});

/**
 * The score log: the shop's totals, then every entry that earned or spent
 * points, by tab (earned, redeemed, all), page by page. The whole page
 * scrolls as one list, the totals above the entries.
 */
export function ScoreScreen() {
  const navigation = useAppNavigation<'scoreScreen'>();
  const [texts] = useTexts(KEYS);
  // Starts at 0, whose mode in TABS is 'in'. The ref below starts with the same value, and the two
  // must agree or the first page would not match the highlighted tab.
  const [tabScore, setTabScore] = useState(0);
  // The tab's mode is read when each page is asked, so a new tab's first page asks for it.
  const datamode = useRef<ScoreLogMode>('in');
  // Shown until the first reply is loaded.
  const [totals, setTotals] = useState(INITIAL_TOTALS);

  const state = usePeriodList<ScoreLogEntry, ScoreLogPage>(
    (page) => async (userhash, period, mode) => {
      // Two different modes go out here: datamode.current is the tab's, while `mode` and `period`
      // come from usePeriodList. A rejected request is not caught here and passes on to that hook.
      const reply = await getScoreLog(userhash, page, datamode.current, period, mode);
      // The spread keeps the reply's other fields, which onLoaded and readable below still need.
      return { ...reply, rows: reply.rows.map(shownEntry) };
    },
    {
      // Every page replaces the totals.
      onLoaded: (reply) => setTotals((held) => takeTotals(held, reply)),
      // An accepted page without its entries changes nothing, and says nothing.
      readable: (reply) => reply.withRows,
    },
  );
  // Taken out one by one so that the callbacks below depend on these functions and not on the
  // whole state object.
  const { step, reload } = state;
  const { closeSpinView } = step;
  const callbackdata = state.refreshDatalist;

  const selectTab = useCallback(
    (index: number) => {
      // Tapping the selected tab again does not reload the list.
      if (index === tabScore) return;
      setTabScore(index);
      // Set before reload, since setTabScore only takes effect at the next render. Tapping index 1
      // writes 'out' here, so a request started by reload already asks for 'out'.
      datamode.current = TABS[index].datamode;
      reload();
    },
    [reload, tabScore],
  );

  // Closes the spin view before leaving, and hands over the refresh function so the redeem screen
  // can have this list loaded anew.
  const redirecttoredeem = useCallback(() => {
    closeSpinView();
    navigation.navigate('redeemScreen', { pages: 'score', oncallback: callbackdata });
  }, [callbackdata, closeSpinView, navigation]);

  const onRowPress = useCallback(
    (item: ScoreLogEntry) => {
      // Asks the same function as ScoreRow, with the same texts, so the tap follows what the row
      // showed.
      const { press } = scoreRowLook(item, texts);
      if (press === 'missionScore') navigation.push('settingviewscoreScreen', { quest_id: item.refer_id });
      else if (press === 'rewardDetail' && item.reward) {
        // scoreLogDetailParams sets statusredeem to false, so a reward opened from the log is not
        // offered for redeeming.
        navigation.navigate('redeemdetailScreen', scoreLogDetailParams(item.reward, callbackdata));
      }
    },
    [callbackdata, navigation, texts],
  );

  const renderItem = useCallback<ListRenderItem<ScoreLogEntry>>(
    ({ item, index }) => <ScoreRow item={item} index={index} texts={texts} onPress={onRowPress} />,
    [onRowPress, texts],
  );

  // An element rebuilt at each render, so it carries the current totals, period and selected tab
  // into the list.
  const header = (
    <View>
      <Image source={images['bg-header1']} style={styles.band} resizeMode="cover" />
      <View style={styles.head}>
        <Image source={images.Asset_88} style={styles.headPicture} />
        <Text style={styles.headTitle}>{texts.LANG_SCORE_POINTS}</Text>
      </View>
      <PointTotalsBlock
        screen="score"
        check_end_date_redeem={step.check_end_date_redeem}
        totals={totals}
        period={step.period}
        texts={texts}
        onRedeem={redirecttoredeem}
      />
      <Text style={styles.heading}>{texts.LANG_SCORE_HISTORY}</Text>
      <TabBar texts={texts} selected={tabScore} onSelect={selectTab} />
    </View>
  );

  return (
    <PeriodListView
      state={state}
      renderItem={renderItem}
      header={header}
      empty={<NoData text={texts.LANG_SCORE_NODATA} size={150} />}
      refreshLabel={texts.LANG_REFRESH}
      testID="score-log"
    />
  );
}

/**
 * Holds no state: the highlight follows `selected`, and the parent decides whether a tap changes
 * it. The modes serve as keys because they differ from tab to tab.
 */
function TabBar({ texts, selected, onSelect }: { texts: ScoreTexts; selected: number; onSelect: (i: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((tab, i) => (
        <Pressable
          key={tab.datamode}
          accessibilityRole="tab"
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={[styles.tab, { backgroundColor: i === selected ? colors.scoreHeadTop : colors.scoreHeadFoot }]}
        >
          <Text style={styles.tabText}>{texts[tab.key]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The head's margin of -30 lifts it over the band, whose height follows its width: 390 wide gives
 * 100 high. Row corners clip their content, so the remark's green strip is rounded too.
 */
const styles = StyleSheet.create({
  band: { width: '100%', aspectRatio: 3.9 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: -30 },
  headPicture: { width: 60, height: 60, borderRadius: 30 },
  headTitle: { ...typeface.medium, fontSize: 20, color: colors.ink, marginLeft: 12, marginTop: 24 },
  heading: { ...typeface.medium, fontSize: 17, color: colors.ink, marginHorizontal: 15, marginTop: 18, marginBottom: 8 },
  tabs: { flexDirection: 'row', marginHorizontal: 15, borderRadius: 8, overflow: 'hidden', marginBottom: 6 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabText: { ...typeface.medium, fontSize: 15, color: colors.white },
  row: { marginHorizontal: 15, marginTop: 6, borderRadius: 8, overflow: 'hidden' },
  rowMain: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 45, height: 60, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.mistEE, marginRight: 10 },
  rowText: { flex: 1 },
  rowTitle: { ...typeface.regular, fontSize: 15, color: colors.ink },
  rowNumber: { ...typeface.regular, fontSize: 13, color: colors.missionOrange },
  rowDate: { ...typeface.light, fontSize: 12, color: colors.grey55 },
  rowPoints: { ...typeface.medium, fontSize: 15, marginHorizontal: 6 },
  rowIcon: { width: 20, height: 20 },
  remark: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGreen,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  remarkText: { ...typeface.regular, fontSize: 13, color: colors.deepSlate, marginLeft: 6, flex: 1 },
});
