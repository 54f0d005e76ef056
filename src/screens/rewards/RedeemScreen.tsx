/*
 * Shows the rewards as cards with the shop's balance against each price, and opens the detail of
 * the card that is pressed. usePeriodList loads the pages, PeriodListView draws them, and the
 * balance from the replies is kept in this screen's state, where the cards and the detail's params
 * both take it from. Callbacks link the screens: the opener's arrives as a route param and is
 * called on leaving, while the list's own refresh goes on to the detail.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { useTexts, type Texts } from '../../hooks/useTexts';
import type { RewardItem, Total } from '../../services/api/rewardRecords';
import { getRewardList, type RewardListPage } from '../../services/api/rewards';
import { formatPoints } from '../../services/format';
import { rewardListDetailParams } from './detailParams';
import { balanceShare } from './pointsDisplay';
import { ListHead, NoData, PeriodListView } from './PeriodListView';
import { RewardCover } from './RewardCover';
import { usePeriodList } from './usePeriodList';

/**
 * Kept literal by `as const`, so RedeemTexts holds these keys and no others; a new text has to be
 * listed here before a card can read it.
 */
const KEYS = [
  'LANG_REDEEM_TEXT',
  'LANG_REDEEM_NODATA',
  'LANG_REDEEM_SCORE',
  'LANG_REDEEM_USE',
  'LANG_REDEEM_REMAIN',
  'LANG_REFRESH',
  'LANG_ALERT',
  'LANG_OK',
] as const;

type RedeemTexts = Texts<(typeof KEYS)[number]>;

interface CardProps {
  item: RewardItem;
  /** The shop's redeemable balance of the last list reply. */
  balance: Total;
  texts: RedeemTexts;
  /**
   * Takes the item, so that one function can serve all the cards.
   */
  onPress: (item: RewardItem) => void;
}

/**
 * memo skips a card while its four props stay identical, which is why the handlers below are
 * wrapped in useCallback. A new balance redraws the cards, as the balance line and the bar depend
 * on it. balanceShare gives a fraction, so 0.5 fills half of the bar.
 */
const RewardCard = memo(function RewardCard({ item, balance, texts, onPress }: CardProps) {
  const price = formatPoints(item.use_score);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.card} testID={`reward-${item.reward_id}`}>
      <RewardCover picture={item.cover_picture} price={price} unit={texts.LANG_REDEEM_SCORE} height={180} fit="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.line}>{`${texts.LANG_REDEEM_USE} ${price} ${texts.LANG_REDEEM_SCORE}`}</Text>
        <Text style={styles.line}>{`${texts.LANG_REDEEM_REMAIN} ${formatPoints(item.available)}`}</Text>
        <Text style={styles.balance}>{`${formatPoints(balance ?? '')}/${price}`}</Text>
        <View style={styles.bar} testID="balance-bar">
          <View style={[styles.barFill, { width: `${balanceShare(balance, item.use_score) * 100}%` }]} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The reward list, opened from the profile page, the score log or the points
 * page (`pages`); leaving it by the header's back button or the back key
 * tells the opener first (`oncallback`), so that the opener reloads.
 */
export function RedeemScreen() {
  const navigation = useAppNavigation<'redeemScreen'>();
  const pages = navigation.getParam('pages');
  const oncallback = navigation.getParam('oncallback');
  const [texts] = useTexts(KEYS);
  // 0 until a reply brings the balance, and again after a refresh, so that an old balance does not
  // stand beside an emptied list.
  const [balance_score, setBalanceScore] = useState<Total>(0);

  // The page is fixed first; the hook then supplies the user hash, the period and the mode, which
  // it has only once the period is known.
  const state = usePeriodList<RewardItem, RewardListPage>(
    (page) => (userhash, period, mode) => getRewardList(userhash, page, period, mode),
    { onLoaded: (reply) => setBalanceScore(reply.balance_score), onRefresh: () => setBalanceScore(0) },
  );
  const { refreshDatalist } = state;

  // The opener is told once each time the list is left.
  const opener = useRef(oncallback);
  // The header gets the back action once, so that action reads the opener's callback through a ref
  // and not from the render it was made in.
  useEffect(() => {
    opener.current = oncallback;
  }, [oncallback]);
  // A ref and not state: it changes at once, so a second press before the next render is already
  // ignored.
  const left = useRef(false);
  // Marks the list as left before anything else, then tells the opener, then goes back. Without an
  // opener's callback it just goes back.
  const _handleBackPress = useCallback(() => {
    if (left.current) return;
    left.current = true;
    opener.current?.();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    navigation.setParams({ handleBackPress: _handleBackPress });
    // Set once, when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The same function as the header's, so both ways out share the `left` guard.
  useBackKey(_handleBackPress);

  // Rebuilt when the balance changes, so the eligibility in the params rests on the balance shown
  // at the tap.
  const redirecttoredeemdetail = useCallback(
    (row: RewardItem) => {
      const params = rewardListDetailParams(row, balance_score, pages ?? '', refreshDatalist);
      // The detail has a route in each tab; 'ranking' keeps the user in the Points tab.
      navigation.navigate(pages === 'ranking' ? 'rankingredeemdetailScreen' : 'redeemdetailScreen', params);
    },
    [balance_score, navigation, pages, refreshDatalist],
  );

  const renderItem = useCallback<ListRenderItem<RewardItem>>(
    ({ item }) => <RewardCard item={item} balance={balance_score} texts={texts} onPress={redirecttoredeemdetail} />,
    [balance_score, texts, redirecttoredeemdetail],
  );

  return (
    <PeriodListView
      state={state}
      renderItem={renderItem}
      header={<ListHead picture={images['rewards-head']} title={texts.LANG_REDEEM_TEXT} />}
      empty={<NoData text={texts.LANG_REDEEM_NODATA} size={200} />}
      refreshLabel={texts.LANG_REFRESH}
      testID="reward-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 12, overflow: 'hidden' },
  body: { padding: 12 },
  title: { ...typeface.medium, fontSize: 17, color: colors.ink, marginBottom: 4 },
  line: { ...typeface.regular, fontSize: 14, color: colors.grey55 },
  balance: { ...typeface.medium, fontSize: 14, color: colors.pointsGreen, textAlign: 'right', marginTop: 6 },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.greyE3, overflow: 'hidden', marginTop: 4 },
  barFill: { height: 10, backgroundColor: colors.pointsGreen },
});
