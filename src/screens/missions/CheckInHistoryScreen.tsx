/*
 * Draws past check-ins as cards in two ways: a FlatList that loads page after page, and a plain
 * scroll view filled by a single request. Both call getCheckInHistory inside withSession, which
 * supplies the user hash, and hand failures to showFailure. In the paged screen usePagedList holds
 * the rows and the loading state; reaching the end calls loadMore, and a pull calls clear and then
 * load. Its cards take their words from historyCardLines, while the one-page screen builds its own
 * lines and treats dates and unknown reward types differently.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { images } from '../../assets/images';
import { showFailure } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { usePagedList } from '../../hooks/usePagedList';
import { useScrollEnd } from '../../hooks/useScrollEnd';
import { useWhileShown } from '../../hooks/useWhileShown';
import { getCheckInHistory, type CheckInHistoryEntry } from '../../services/api/checkin';
import { formatGregorianDate, refreshTitle } from '../../services/format';
import { withSession } from '../../services/session';
import { Translator } from '../../services/translator';
import { REWARD_TYPE_ITEM } from './CheckinScreen';

const REWARD_TYPE_SCORE = 'reward-type-score';

/** The lines of a card of the paged history, top to bottom; `reward` is null when the row got no reward. */
export function historyCardLines(row: CheckInHistoryEntry): {
  reward: string | null;
  title: string;
  count: string;
  date: string;
} {
  let reward: string | null = null;
  // Strict comparison with the number 1: any other value leaves reward null, and HistoryCard then
  // omits the line.
  if (row.is_complete_number_of_check_in === 1) {
    const get = Translator.t('LANG_HISTORY_GET_REWARD');
    // A completed row with 50 points reads "receive 50 points" in English, and an item row puts
    // reward_title after the same verb. Another reward type gives an empty string, not null, so
    // the card still renders a reward line, only without words.
    reward =
      row.reward_type === REWARD_TYPE_ITEM
        ? `${get} ${row.reward_title}`
        : row.reward_type === REWARD_TYPE_SCORE
          ? `${get} ${row.reward_score} ${Translator.t('LANG_HISTORY_CHECK_IN_POINT')}`
          : '';
  }
  // For 3 check-ins out of 7 the count ends in "3/7"; the date "2024-02-29 08:15:00" becomes "Feb
  // 29, 2024" in English, without its time.
  return {
    reward,
    title: row.check_in_title,
    count: `${Translator.t('LANG_HISTORY_CHECK_IN_COUNT')} ${row.check_in_count}/${row.number_of_check_in}`,
    // The Gregorian year in both languages.
    date: `${Translator.t('LANG_HISTORY_CHECK_IN_DATE')} ${formatGregorianDate(row.check_in_date, 'll')}`,
  };
}

function HistoryCard({ row }: { row: CheckInHistoryEntry }) {
  const lines = historyCardLines(row);
  // The picture depends on the reward type alone, so a row still on the way to its reward shows
  // one too. An unknown type gives null, and the fixed-size picture box stays empty so that the
  // text keeps its place.
  const picture =
    row.reward_type === REWARD_TYPE_ITEM
      ? { uri: row.filepath }
      : row.reward_type === REWARD_TYPE_SCORE
        ? images['check-in-coin']
        : null;
  return (
    <View style={styles.card} testID="checkin-history-card">
      <View style={styles.cardPicture}>
        {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      <View style={styles.cardText}>
        {lines.reward !== null ? (
          <Text style={styles.rewardLine} numberOfLines={2}>
            {lines.reward}
          </Text>
        ) : null}
        <Text style={styles.cardTitle} numberOfLines={2}>
          {lines.title}
        </Text>
        <Text style={styles.cardLine}>{lines.count}</Text>
        <Text style={styles.cardLine}>{lines.date}</Text>
      </View>
    </View>
  );
}

type Item = { key: string; row: CheckInHistoryEntry };

/** The shop's check-ins, page by page, newest as the server orders them; pull to start again. */
export function CheckInHistoryScreen() {
  // The hook owns the rows and asks for pages by number; this screen only tells it how to fetch
  // one and what to do when that fails.
  const list = usePagedList<CheckInHistoryEntry>({
    load: (page) => withSession((userhash) => getCheckInHistory(userhash, page)),
    // A refused page leaves the list as it was; a request without an answer says so.
    onFailed: (e) => showFailure(e),
  });
  // Taken out of list so that the effect and the callback below depend on the functions themselves
  // and not on the object that holds them.
  const { load, clear, loadMore } = list;
  // Asks for the first page on mount, and again if load changes identity. The short arrow also
  // returns load's result to React, which accepts only nothing or a cleanup function there.
  useEffect(() => load(), [load]);

  // The list empties at once and page 1 is asked once; the spinner covers the wait, so the indicator goes off.
  const refreshDatalist = useCallback(() => {
    // Clearing comes first, so the new request starts from an empty list. A pull from page 3
    // therefore asks page 1, and the next scroll asks page 2 again.
    clear();
    load();
  }, [clear, load]);

  // Scroll props spread onto the FlatList below; they call loadMore when the end is reached.
  const scrollProps = useScrollEnd(loadMore);
  // The position serves as key, which stays unique even if two rows are identical. It suits a list
  // that grows at its end or is emptied; rows inserted in front would shift every key.
  const items = list.rows.map((row, i): Item => ({ key: String(i), row }));
  const renderItem: ListRenderItem<Item> = ({ item }) => <HistoryCard row={item.row} />;
  const title = refreshTitle(Translator.t('LANG_REFRESH'));

  // The no-history text is held back while list.loading is true, otherwise it would appear under
  // the spinner after each pull. The heading is the list's header, so it scrolls with the cards
  // and remains when there are none.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="checkin-history-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        {...scrollProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshDatalist} title={title} />}
        ListHeaderComponent={
          <View style={styles.heading}>
            <View style={styles.headingCircle}>
              <Image source={images.Asset_90} resizeMode="contain" style={styles.headingPicture} />
            </View>
            <Text style={styles.headingText}>{Translator.t('LANG_HISTORY_HEADER_CHECK_IN_HISTORY')}</Text>
          </View>
        }
        ListEmptyComponent={
          list.loading ? null : (
            <View style={styles.empty}>
              <Image source={images.nodata} style={styles.nodata} />
              <Text style={styles.emptyText}>{Translator.t('LANG_CHECK_IN_HISTORY_NODATA')}</Text>
            </View>
          )
        }
        contentContainerStyle={styles.content}
      />
      <SpinnerOverlay visible={list.loading} />
    </View>
  );
}

/** The history's first reply only: no paging, no spinner, no pull-to-refresh. */
export function OnePageCheckInHistoryScreen() {
  // Stays empty until the reply arrives and also after a failure, so in both cases only the title
  // is drawn.
  const [rows, setRows] = useState<CheckInHistoryEntry[]>([]);
  const whileShown = useWhileShown();

  useEffect(() => {
    // An effect may not return a promise, so the async work runs in an inner function whose
    // promise is dropped with void. The catch inside is therefore the one place where a failure is
    // handled.
    void (async () => {
      try {
        // Leaving out the page argument makes the request go without a page.
        const reply = await whileShown(withSession((userhash) => getCheckInHistory(userhash)));
        // Only the rows are kept; the total in the reply is not looked at, so nothing further is
        // loaded.
        setRows(reply.rows);
      } catch (e) {
        showFailure(e);
      }
    })();
  }, [whileShown]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.onePageTitle}>{Translator.t('LANG_HISTORY_CHECK_IN_TITLE')}</Text>
      {rows.map((row, i) => {
        // Two cases only: whatever is not an item is drawn as points, with the coin. HistoryCard
        // differs, giving an unknown type no picture.
        const item = row.reward_type === REWARD_TYPE_ITEM;
        // An item card shows row.title and no points; a points card leaves that line blank and
        // puts, say, "50 points" at the right. The date is printed as the server sent it, time
        // included, unlike in the paged list.
        return (
          <View key={i} style={styles.card} testID="checkin-history-card">
            <View style={styles.cardPicture}>
              <Image
                source={item ? { uri: row.filepath } : images['check-in-coin']}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>
                {Translator.t(item ? 'LANG_HISTORY_CHECK_IN_RECEIVE_REWARD' : 'LANG_HISTORY_CHECK_IN_RECEIVE_POINT')}
              </Text>
              <Text style={styles.cardLine}>{item ? row.title : ''}</Text>
              <Text style={styles.cardLine}>
                {`${Translator.t('LANG_HISTORY_CHECK_IN_DATE')}: ${row.check_in_date}`}
              </Text>
            </View>
            {item ? null : (
              <Text style={styles.points}>{`${row.reward_score} ${Translator.t('LANG_HISTORY_CHECK_IN_POINT')}`}</Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by both screens, so a change to the card styles moves both. The text column takes the
 * width left between the picture and the points, and the heading circle is round because its
 * radius of 24 is half of its 48 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyF2 },
  content: { padding: 12, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headingPicture: { width: 32, height: 32 },
  headingText: { ...typeface.medium, fontSize: 18, color: colors.grey33, marginLeft: 10 },
  empty: { alignItems: 'center', paddingTop: 30 },
  nodata: { width: 200, height: 200 },
  emptyText: { ...typeface.regular, fontSize: 16, color: colors.grey66, marginTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  cardPicture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64 },
  cardText: { flex: 1, borderLeftWidth: 3, borderLeftColor: colors.confirmGreen, paddingLeft: 10, marginLeft: 8 },
  rewardLine: { ...typeface.medium, fontSize: 15, color: colors.confirmGreen },
  cardTitle: { ...typeface.medium, fontSize: 15, color: colors.grey33 },
  cardLine: { ...typeface.regular, fontSize: 13, color: colors.grey66 },
  onePageTitle: { ...typeface.medium, fontSize: 18, color: colors.grey33, textAlign: 'center', marginBottom: 12 },
  points: { ...typeface.medium, fontSize: 15, color: colors.confirmGreen, marginLeft: 8 },
});
