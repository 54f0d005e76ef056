/*
 * Lists the shop's redemptions and opens the detail of the one pressed. usePeriodList supplies the
 * list state and is given a function that fetches one page; PeriodListView draws that state, with
 * each item going through a memoised row. A press closes the spin view and navigates with the row
 * and the list's reload function, so the detail can refresh this screen. The callbacks are
 * memoised because a new one would redraw each row.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useTexts, type Texts } from '../../hooks/useTexts';
import type { RedemptionRecord } from '../../services/api/rewardRecords';
import { getRedeemHistory, type RedemptionHistoryPage } from '../../services/api/rewards';
import { formatGregorianDate, formatPoints } from '../../services/format';
import { historyDetailParams } from './detailParams';
import { ListHead, NoData, PeriodListView } from './PeriodListView';
import { usePeriodList } from './usePeriodList';

/**
 * The literal names also form the HistoryTexts type, so a new text has to be listed here before a
 * row can use it. At module level the array stays the same one on each render.
 */
const KEYS = [
  'LANG_HISTORY_HEADER_HISTORY',
  'LANG_HISTORY_POINT',
  'LANG_HISTORY_SCORE',
  'LANG_HISTORY_DATE',
  'LANG_HISTORY_CANCEL_TITLE',
  'LANG_HISTORY_NODATA',
  'LANG_REFRESH',
  'LANG_ALERT',
  'LANG_OK',
] as const;

type HistoryTexts = Texts<(typeof KEYS)[number]>;

interface RowProps {
  item: RedemptionRecord;
  texts: HistoryTexts;
  /**
   * Receives the whole record, so one shared function serves all rows and need not be created per
   * item.
   */
  onPress: (item: RedemptionRecord) => void;
}

/**
 * An empty cover address leaves the plain 80 by 80 square, so the text stays aligned. When the
 * date formatter returns an empty string, the raw use_date is shown instead. Points are grouped,
 * 1500 reading "1,500", and only the exact status 'cancel' adds the red line.
 */
const HistoryRow = memo(function HistoryRow({ item, texts, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID={`history-${item.redeem_id}`}>
      <View style={styles.picture}>
        {item.cover_picture !== '' ? (
          <Image source={{ uri: item.cover_picture }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.pointsLine}>
          <Image source={images.Asset_88} style={styles.icon} />
          <Text style={styles.points}>
            {`${texts.LANG_HISTORY_POINT} ${formatPoints(item.use_score)} ${texts.LANG_HISTORY_SCORE}`}
          </Text>
        </View>
        {/* The redemption's date keeps its Gregorian year in Thai too. */}
        <Text style={styles.date}>
          {`${texts.LANG_HISTORY_DATE} ${formatGregorianDate(item.use_date, 'll HH:mm:ss') || item.use_date}`}
        </Text>
        {item.redeem_status === 'cancel' ? <Text style={styles.cancel}>{texts.LANG_HISTORY_CANCEL_TITLE}</Text> : null}
      </View>
    </Pressable>
  );
});

/** The shop's redemptions, page by page, within the programme years of the rewards period. */
export function HistoryScreen() {
  const navigation = useAppNavigation<'historyScreen'>();
  const [texts] = useTexts(KEYS);
  // The fetch is given in two steps: the page first, then the userhash, period and mode that come
  // from the hook. The page moves to second place in the call, so page 2 becomes
  // getRedeemHistory(userhash, 2, period, mode).
  const state = usePeriodList<RedemptionRecord, RedemptionHistoryPage>(
    (page) => (userhash, period, mode) => getRedeemHistory(userhash, page, period, mode),
  );
  // Taking out the function lets the callback below depend on it alone and not on the whole state
  // object.
  const { closeSpinView } = state.step;
  // Travels to the detail in the route params and loads the list again from page 1 when called
  // there.
  const callbackdata = state.refreshDatalist;

  const redirecttoredeemdetail = useCallback(
    (row: RedemptionRecord) => {
      // Done before leaving, because this screen stays in the stack under the detail and would
      // keep its spin view open there.
      closeSpinView();
      // These params include a live function, so they cannot be serialised as they stand.
      navigation.navigate('redeemdetailScreen', historyDetailParams(row, callbackdata));
    },
    [callbackdata, closeSpinView, navigation],
  );

  // Depends on texts as well, so changed texts reach rows that are already drawn.
  const renderItem = useCallback<ListRenderItem<RedemptionRecord>>(
    ({ item }) => <HistoryRow item={item} texts={texts} onPress={redirecttoredeemdetail} />,
    [redirecttoredeemdetail, texts],
  );

  return (
    <PeriodListView
      state={state}
      renderItem={renderItem}
      header={<ListHead picture={images.Asset_90} title={texts.LANG_HISTORY_HEADER_HISTORY} />}
      empty={<NoData text={texts.LANG_HISTORY_NODATA} size={200} />}
      refreshLabel={texts.LANG_REFRESH}
      testID="redeem-history"
    />
  );
}

/**
 * The picture box clips its absolutely placed image to the rounded corners, and its background
 * shows wherever the contained image leaves space. The flex on rowText gives the text the
 * remaining width, so a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 10 },
  picture: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.mistEE, marginRight: 12 },
  rowText: { flex: 1 },
  title: { ...typeface.medium, fontSize: 16, color: colors.ink },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 20, height: 20, marginRight: 6 },
  points: { ...typeface.regular, fontSize: 14, color: colors.grey33 },
  date: { ...typeface.light, fontSize: 13, color: colors.grey55, marginTop: 2 },
  cancel: { ...typeface.regular, fontSize: 13, color: colors.red, marginTop: 4 },
});
