/*
 * Turns a score summary and a reward period into labelled, coloured rows and draws them as two
 * cards, the second ending in the redeem button. `totalsLayout` makes the decisions: the period
 * flag picks one or two years, and the screen picks labels and dash rules. It builds its rows
 * through `row`, which formats the total and drops blank lines, so `TotalLine` only has to draw
 * finished strings. Nothing here holds state or loads data; the parent passes in totals, period
 * and texts and handles the redeem press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import type { Texts } from '../../hooks/useTexts';
import type { ScoreSummary } from '../../services/api/rewardRecords';
import { formatTotal, windowLine, yearLabel, type DashRule } from './pointsDisplay';
import type { CheckEndDateRedeem, PeriodFields } from './usePeriodStep';

/** The labels of both screens that show the block. */
export const BLOCK_KEYS = [
  'LANG_SCORE_YOUR_POINT',
  'LANG_RANKING_TEXT_ACTIVITY',
  'LANG_RANKING_TEXT_BLUETEAM',
  'LANG_RANKING_TEXT_PURCHASE',
  'LANG_RANKING_TEXT_REDEEM_POINT_OF_YEAR',
  'LANG_SCORE_REDEEM_POINT_OF_YEAR',
  'LANG_SCORE_REDEEM',
  'LANG_RANKING_TEXT_REDEEMACTIVITY',
  'LANG_SCORE_POINT',
  'LANG_SCORE_REDEEM_POINT',
  'LANG_RANKING_TEXT_POINT_OF_YEAR',
  'LANG_SCORE_YOUR_POINT_OF_YEAR',
  'LANG_RANKING_TEXT_REDEEM_OF_YEAR',
  'LANG_SCORE_REDEEM_OF_YEAR',
] as const;

/**
 * Derived from the key list, so a label used by the layout has to be listed in `BLOCK_KEYS`, which
 * a screen also spreads into the keys it looks up.
 */
export type BlockTexts = Texts<(typeof BLOCK_KEYS)[number]>;

/** Whose labels and dash rules: the points page's or the score log's. */
export type TotalsScreen = 'ranking' | 'score';

/**
 * Colours go by meaning, not by year: in the two-year layout both collected rows share one colour
 * and both remaining rows share another.
 */
const COLOURS = {
  collected: colors.pointsGreen,
  missions: colors.missionsNavy,
  blueTeam: colors.teamCyan,
  sales: colors.missionOrange,
  used: colors.red,
  remaining: colors.remainingGreen,
} as const;

/**
 * A row ready to draw. `field` also serves as the React key and as part of the test ID, so it must
 * not occur twice within a card.
 */
export interface TotalRow {
  /** The total it shows. */
  field: keyof ScoreSummary;
  /**
   * For the two-year rows the year is already worked into this text.
   */
  label: string;
  /** Small grey lines under the label. */
  lines: string[];
  /** The total as shown (dash rule and point formatting). */
  shown: string;
  /**
   * Applies to the total only; the label and its lines have fixed greys.
   */
  colour: string;
}

/**
 * The order within each array is the order on screen.
 */
export interface TotalsLayout {
  /** The first card. */
  first: TotalRow[];
  /** The second card (the redeem button closes it). */
  second: TotalRow[];
}

/**
 * Reads the total by its field name and applies the dash rule, so callers never format numbers.
 * Blank lines are filtered out here, which lets callers pass a window or update text without
 * checking it: `['(note)', '']` becomes `['(note)']`, and no empty text line takes up height.
 */
function row(field: keyof ScoreSummary, totals: ScoreSummary, label: string, lines: string[], dash: DashRule, colour: string): TotalRow {
  return { field, label, lines: lines.filter((l) => l !== ''), shown: formatTotal(totals[field], dash), colour };
}

/**
 * The rows of the block: the one-year layout, or the two-year layout once the
 * period step has decided on it ("no"), with the labels and dash rules of
 * `screen`.
 */
export function totalsLayout(
  screen: TotalsScreen,
  check_end_date_redeem: CheckEndDateRedeem,
  totals: ScoreSummary,
  period: PeriodFields,
  t: BlockTexts,
): TotalsLayout {
  // Anything but the points page gets the score log's labels and dash rules.
  const ranking = screen === 'ranking';
  // The field names are put together from the year: `previous` reads `previous_start_date_quest`
  // and `previous_end_date_quest`. Renaming a period field therefore has to keep this pattern.
  const questWindow = (which: 'current' | 'previous') =>
    windowLine('quest', period[`${which}_start_date_quest`], period[`${which}_end_date_quest`]);
  // Collecting and redeeming have separate windows, and the redeem one can end later: a quest
  // window closing on 28 February may go with a redeem window open to 31 March.
  const redeemWindow = (which: 'current' | 'previous') =>
    windowLine('redeem', period[`${which}_start_date_redeem`], period[`${which}_end_date_redeem`]);

  // The breakdown, once in either layout.
  const breakdown = [
    row('quest_score', totals, t.LANG_RANKING_TEXT_ACTIVITY, [], ranking ? 'zeroOrNull' : 'none', COLOURS.missions),
    row('blue_score', totals, t.LANG_RANKING_TEXT_BLUETEAM, [totals.update_day], ranking ? 'zeroOrNull' : 'zero', COLOURS.blueTeam),
    row('purchase_score', totals, t.LANG_RANKING_TEXT_PURCHASE, [totals.update_day], ranking ? 'zeroOrNull' : 'zero', COLOURS.sales),
    row(
      'redeem_score',
      totals,
      ranking ? t.LANG_RANKING_TEXT_REDEEM_POINT_OF_YEAR : t.LANG_SCORE_REDEEM_POINT_OF_YEAR,
      [],
      'zeroOrNull',
      COLOURS.used,
    ),
  ];

  // Tests for "no" instead of "yes" so that the empty flag, held before a period has been decided,
  // also gives the one-year layout. This branch reads none of the `previous_` fields, so they may
  // be blank. The collected total dashes both 0 and null on either screen here, unlike in the
  // two-year layout.
  if (check_end_date_redeem !== 'no') {
    return {
      first: [
        row('summary_score', totals, t.LANG_SCORE_YOUR_POINT, [questWindow('current')], 'zeroOrNull', COLOURS.collected),
        ...breakdown,
      ],
      second: [
        row(
          'balance_score',
          totals,
          t.LANG_SCORE_REDEEM,
          [t.LANG_RANKING_TEXT_REDEEMACTIVITY, redeemWindow('current')],
          'none',
          COLOURS.remaining,
        ),
      ],
    };
  }

  // Both years share one label template, and `yearLabel` puts in the year: 2023 is shown as 2566.
  const collectedLabel = ranking ? t.LANG_RANKING_TEXT_POINT_OF_YEAR : t.LANG_SCORE_YOUR_POINT_OF_YEAR;
  const remainingLabel = ranking ? t.LANG_RANKING_TEXT_REDEEM_OF_YEAR : t.LANG_SCORE_REDEEM_OF_YEAR;
  // On the score log a null collected total stays blank in this layout, while the points page
  // shows "-". Both dash a numeric 0.
  const collectedDash: DashRule = ranking ? 'zeroOrNull' : 'zero';
  // The previous year precedes the current one in each card, and the breakdown follows both
  // collected rows instead of being repeated per year. The 2 passed for the current remaining year
  // puts two blanks before the year, and the tests compare that text exactly. Remaining totals use
  // `none`, so a balance of 0 reads "0" and not "-".
  return {
    first: [
      row(
        'previous_summary_score',
        totals,
        yearLabel(collectedLabel, period.previous_year),
        [questWindow('previous')],
        collectedDash,
        COLOURS.collected,
      ),
      row(
        'summary_score',
        totals,
        yearLabel(collectedLabel, period.current_year),
        [questWindow('current')],
        collectedDash,
        COLOURS.collected,
      ),
      ...breakdown,
    ],
    second: [
      row(
        'previous_balance_score',
        totals,
        yearLabel(remainingLabel, period.previous_year),
        [t.LANG_RANKING_TEXT_REDEEMACTIVITY, redeemWindow('previous')],
        'none',
        COLOURS.remaining,
      ),
      row(
        'balance_score',
        totals,
        yearLabel(remainingLabel, period.current_year, 2),
        [t.LANG_RANKING_TEXT_REDEEMACTIVITY, redeemWindow('current')],
        'none',
        COLOURS.remaining,
      ),
    ],
  };
}

/**
 * The parent owns all of this data. Totals and period may come from different loads, for example
 * when the period has been renewed but the totals were refused.
 */
export interface PointTotalsBlockProps {
  screen: TotalsScreen;
  /**
   * Decided by the period step and taken as given; the block does not compare dates itself.
   */
  check_end_date_redeem: CheckEndDateRedeem;
  totals: ScoreSummary;
  period: PeriodFields;
  texts: BlockTexts;
  /** The redeem button: opens the reward list. */
  onRedeem: () => void;
}

/**
 * The total and its unit form a single string, such as "8,850 points", which is also what tests
 * read back through the `total-` ID. Lines are keyed by position, which is enough because they are
 * plain text without state. The row's colour comes after the shared style so that it takes effect.
 */
function TotalLine({ item, points }: { item: TotalRow; points: string }) {
  return (
    <View style={styles.row} testID={`total-${item.field}`}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{item.label}</Text>
        {item.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={[styles.total, { color: item.colour }]}>{`${item.shown} ${points}`}</Text>
    </View>
  );
}

/** The point totals of the points page and the score log, with the windows of the period and the redeem button. */
export function PointTotalsBlock(props: PointTotalsBlockProps) {
  const { texts } = props;
  // Worked out anew on every render, so a change of language, period or totals shows at once with
  // no cached rows to invalidate.
  const { first, second } = totalsLayout(props.screen, props.check_end_date_redeem, props.totals, props.period, texts);
  return (
    <View>
      <View style={styles.card}>
        {first.map((item) => (
          <TotalLine key={item.field} item={item} points={texts.LANG_SCORE_POINT} />
        ))}
      </View>
      <View style={styles.card}>
        {second.map((item) => (
          <TotalLine key={item.field} item={item} points={texts.LANG_SCORE_POINT} />
        ))}
        <Pressable accessibilityRole="button" onPress={props.onRedeem} style={styles.redeem}>
          <Image source={images.Asset_164} style={styles.redeemIcon} />
          <Text style={styles.redeemText}>{texts.LANG_SCORE_REDEEM_POINT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android, while the shadow offset, opacity and radius
 * serve iOS. `labelBox` takes the free width, so a long label wraps instead of pushing the total
 * off the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE3,
  },
  labelBox: { flex: 1, paddingRight: 8 },
  label: { ...typeface.regular, fontSize: 15, color: colors.grey33 },
  line: { ...typeface.light, fontSize: 12, color: colors.grey88 },
  total: { ...typeface.medium, fontSize: 17 },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.totalsBlue,
    borderRadius: 8,
    paddingVertical: 10,
    marginVertical: 10,
  },
  redeemIcon: { width: 25, height: 25, marginRight: 8 },
  redeemText: { ...typeface.medium, fontSize: 16, color: colors.white },
});
