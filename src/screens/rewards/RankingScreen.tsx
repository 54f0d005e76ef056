import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { colors } from '../../components/theme';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts } from '../../hooks/useTexts';
import { getPointTotals } from '../../services/api/rewards';
import { refreshTitle } from '../../services/format';
import { BLOCK_KEYS, PointTotalsBlock } from './PointTotalsBlock';
import { INITIAL_TOTALS, takeTotals } from './pointsDisplay';
import { ignoreEnded, usePeriodStep } from './usePeriodStep';

const KEYS = [...BLOCK_KEYS, 'LANG_ALERT', 'LANG_OK', 'LANG_REFRESH'] as const;

/**
 * The points page, first screen of the Points tab: the shop's totals of the
 * programme year (both years while last year's redeem window is open) and the
 * way to the reward list. It loads when built, on a pull, on a tab press and
 * when the reward list is left; never by itself.
 */
export function RankingScreen() {
  const navigation = useAppNavigation<'rankingScreen'>();
  const [texts, getLang] = useTexts(KEYS);
  const step = usePeriodStep(getLang);
  const { run, setRefreshing, closeSpinView } = step;
  const [totals, setTotals] = useState(INITIAL_TOTALS);

  const getRewardsPeriod = useCallback(() => {
    run(getPointTotals).then((reply) => {
      if (reply.ok) setTotals((held) => takeTotals(held, reply));
    }, ignoreEnded);
  }, [run]);

  const refreshDatalist = useCallback(() => {
    setRefreshing(true);
    getRewardsPeriod();
  }, [getRewardsPeriod, setRefreshing]);

  useEffect(() => {
    getLang();
    getRewardsPeriod();
  }, [getLang, getRewardsPeriod]);

  // Each press of the Points tab hands the page `reloaddata`.
  useParamsChange<'rankingScreen'>((params) => {
    if (params.reloaddata === true) refreshDatalist();
  });

  const redirecttoredeem = useCallback(() => {
    closeSpinView();
    navigation.navigate('rankingredeemScreen', { pages: 'ranking', oncallback: refreshDatalist });
  }, [closeSpinView, navigation, refreshDatalist]);

  return (
    <>
      <ScrollView
        testID="points-page"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={step.refreshing}
            onRefresh={refreshDatalist}
            title={refreshTitle(texts.LANG_REFRESH)}
            tintColor={colors.black}
            titleColor={colors.black}
          />
        }
      >
        <PointTotalsBlock
          screen="ranking"
          check_end_date_redeem={step.check_end_date_redeem}
          totals={totals}
          period={step.period}
          texts={texts}
          onRedeem={redirecttoredeem}
        />
      </ScrollView>
      <SpinnerOverlay visible={step.visible} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF2 },
  content: { paddingBottom: 24 },
});
