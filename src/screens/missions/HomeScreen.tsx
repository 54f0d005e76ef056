import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { showAlert, showFailure } from '../../components/AppAlert';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { usePagedList } from '../../hooks/usePagedList';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useScrollEnd } from '../../hooks/useScrollEnd';
import { useTexts } from '../../hooks/useTexts';
import { getQuestList } from '../../services/api/missions';
import type { PageResult } from '../../services/api/paged';
import { refusalMessage } from '../../services/api/reply';
import { refreshTitle } from '../../services/format';
import { withSession } from '../../services/session';
import { useMessageListeners } from './messageRouting';
import { QuestBlock, type CardLabels, type OpenCard } from './QuestCards';
import { entryKeys, toEntry, type QuestEntry } from './questEntries';

/** A re-poll pass of the pages held comes this long after the latest load with the spinner. */
const REPOLL_MS = 60_000;
/** A reload waits this long before it asks page 1. */
const RELOAD_WAIT_MS = 1_000;
/** The refresh indicator goes off this long after a reply. */
const REFRESH_OFF_MS = 1_000;

const TEXT_KEYS = ['LANG_REFRESH', 'LANG_HOME_RECEIVE', 'LANG_HOME_SCORE', 'LANG_HOME_MAX_POINT', 'LANG_HOME_NODATA'] as const;

type QuestPage = PageResult<QuestEntry>;

interface Item {
  key: string;
  entry: QuestEntry;
}

/** The Home tab's list of missions and news: check-in banner, cards page by page, kept fresh every minute. */
export function HomeScreen() {
  const navigation = useAppNavigation<'homeScreen'>();
  // Push messages are routed while the tabs are up, that is while this list is built.
  useMessageListeners(navigation);
  // In front, the back key goes back one step (from the first tab's list there is none) and is always
  // taken, so that it never closes the app from the list.
  const handleBackButtonClick = () => navigation.goBack(null);
  useBackKey(handleBackButtonClick);
  const [texts, getLang] = useTexts(TEXT_KEYS);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const timers = useRef({
    repoll: undefined as ReturnType<typeof setInterval> | undefined,
    reload: undefined as ReturnType<typeof setTimeout> | undefined,
    refreshOff: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const setRefreshingBoth = useCallback((on: boolean) => {
    refreshingNow.current = on;
    setRefreshing(on);
  }, []);

  /** Every reply turns the refresh indicator off a second later, except while a reload waits to start. */
  const onSettled = () => {
    if (timers.current.reload !== undefined) return;
    clearTimeout(timers.current.refreshOff);
    timers.current.refreshOff = setTimeout(() => {
      timers.current.refreshOff = undefined;
      setRefreshingBoth(false);
    }, REFRESH_OFF_MS);
  };

  const list = usePagedList<QuestEntry, QuestPage>({
    load: async (page) => {
      getLang();
      const reply = await withSession((userhash) => getQuestList(userhash, page));
      // Entries are made when their page arrives: the dates are written in the language of that moment.
      return { ...reply, rows: reply.rows.map(toEntry) };
    },
    onLoaded: () => setRefreshInterval(),
    onRefused: (reply) => {
      // A reply that could not be read shows nothing.
      if (!reply.unreadable) showAlert(refusalMessage(reply));
    },
    onFailed: (e) => showFailure(e),
    onSettled,
  });
  // The list's actions are the same functions at every drawing.
  const { load, clear, loadMore, repoll } = list;

  /** (Re)starts the minute's re-poll: one timer, replaced at each restart. */
  function setRefreshInterval() {
    clearInterval(timers.current.repoll);
    timers.current.repoll = setInterval(repoll, REPOLL_MS);
  }

  /** Starts again at page 1: the list empties, the indicator goes on, page 1 is asked a second later. */
  const refreshDatalist = useCallback(() => {
    const t = timers.current;
    clearTimeout(t.refreshOff);
    t.refreshOff = undefined;
    clearTimeout(t.reload);
    clear();
    setRefreshingBoth(true);
    t.reload = setTimeout(() => {
      t.reload = undefined;
      load();
    }, RELOAD_WAIT_MS);
  }, [clear, load, setRefreshingBoth]);

  useEffect(() => {
    const t = timers.current;
    load();
    return () => {
      clearInterval(t.repoll);
      clearTimeout(t.reload);
      clearTimeout(t.refreshOff);
    };
  }, [load]);

  // A press on the Home tab hands `reloaddata` in; a refresh under way is left to finish.
  useParamsChange<'homeScreen'>((params) => {
    if (params.reloaddata === true && !refreshingNow.current) refreshDatalist();
  });

  const onOpen = useCallback<OpenCard>(
    (card, entry) => {
      switch (card) {
        case 'news':
          navigation.push('detailnewsScreen', { quest_id: entry.quest_id, oncallback: refreshDatalist });
          return;
        case 'finish':
          navigation.push('viewscoreScreen', { quest_id: entry.quest_id });
          return;
        case 'mission':
        case 'coming':
          navigation.push('detailScreen', {
            quest_id: entry.quest_id,
            quest_type: entry.quest_type,
            quest_status: entry.quest_status,
            resultlength: entry.result,
            oncallback: refreshDatalist,
          });
          return;
        case 'wait':
          return;
      }
    },
    [navigation, refreshDatalist],
  );

  const redirecttocheckin = () => navigation.push('checkinScreen', { oncallback: refreshDatalist });

  const labels = useMemo<CardLabels>(
    () => ({ receive: texts.LANG_HOME_RECEIVE, score: texts.LANG_HOME_SCORE, maxPoint: texts.LANG_HOME_MAX_POINT }),
    [texts.LANG_HOME_RECEIVE, texts.LANG_HOME_SCORE, texts.LANG_HOME_MAX_POINT],
  );

  const items = useMemo<Item[]>(() => {
    const keys = entryKeys(list.rows);
    return list.rows.map((entry, i) => ({ key: keys[i], entry }));
  }, [list.rows]);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <QuestBlock entry={item.entry} labels={labels} onOpen={onOpen} />,
    [labels, onOpen],
  );

  const scrollProps = useScrollEnd(loadMore);

  const title = refreshTitle(texts.LANG_REFRESH);

  return (
    <View style={styles.screen}>
      <FlatList
        testID="quest-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={6}
        {...scrollProps}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refreshDatalist} title={title} />
        }
        ListHeaderComponent={
          <Pressable testID="checkin-banner" accessibilityRole="button" onPress={redirecttocheckin}>
            <Image source={images['check-in-banner']} resizeMode="contain" style={styles.banner} />
          </Pressable>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={images.nodata} style={styles.nodata} />
            <Text style={styles.emptyText}>{texts.LANG_HOME_NODATA}</Text>
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <SpinnerOverlay visible={list.loading} />
    </View>
  );
}

const keyOf = (item: Item) => item.key;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyF2 },
  banner: { width: '100%', height: 117 },
  empty: { alignItems: 'center', paddingTop: 30 },
  nodata: { width: 200, height: 200 },
  emptyText: { ...typeface.regular, fontSize: 16, color: colors.grey66, marginTop: 10 },
  footer: { height: 16 },
});
