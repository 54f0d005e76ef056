/*
 * Calls the reply readers on small literal records and checks which values keep the kind the
 * server sent and which are converted. Totals must stay as received, because the screens show 0
 * and "0" differently, while prices and log points become numbers.
 */
import { readRedemption, readRewardItem, readScoreLogEntry, readScoreSummary, readTotal } from './rewardRecords';

describe('reading totals as received', () => {
  it.each<[unknown, unknown]>([
    [0, 0],
    ['0', '0'],
    [null, null],
    [undefined, null],
    [999, 999],
    [1000.5, 1000.5],
    ['-1000', '-1000'],
    [true, null],
  ])('%p stays %p', (sent, read) => {
    // `toEqual` does not convert between kinds, so "0" read as 0 would fail.
    expect(readTotal(sent)).toEqual(read);
  });

  it('gives an absent total null and an absent update_day ""', () => {
    expect(readScoreSummary({ summary_score: 0, balance_score: '0' })).toEqual({
      summary_score: 0,
      quest_score: null,
      blue_score: null,
      purchase_score: null,
      redeem_score: null,
      balance_score: '0',
      update_day: '',
      previous_summary_score: null,
      previous_balance_score: null,
    });
  });
});

describe('reading the records', () => {
  it('reads a reward: numbers as numbers, its balance as received', () => {
    // "1500" becomes 1500 through `asNumber`, but the balance passes through `readTotal`. The
    // window texts stay empty because the reward-list request fills them in later.
    expect(readRewardItem({ reward_id: 7, use_score: '1500', available: 0, balance_score: 0 })).toEqual({
      reward_id: 7,
      title: '',
      cover_picture: '',
      use_score: 1500,
      available: 0,
      detail: '',
      text_condition: '',
      balance_score: 0,
      current_start_date_quest: '',
      current_end_date_quest: '',
    });
  });

  it('reads a score-log entry: the picture "" when missing, the reward null when it has none', () => {
    expect(readScoreLogEntry({ type: 'blue', score: '1200', refer_id: '' })).toEqual({
      type: 'blue',
      score: 1200,
      score_date: '',
      title: '',
      quest_no: '',
      picture: '',
      refer_id: '',
      remark: '',
      reward: null,
    });
    expect(readScoreLogEntry({ type: 'redeem', reward: { reward_id: '3', use_score: 500 } }).reward).toMatchObject({
      reward_id: '3',
      use_score: 500,
      balance_score: null,
    });
  });

  it('reads the note of a redemption from either name', () => {
    // `customer_note` is looked at first; `customerNote` counts only when the former is null or
    // absent. The balance comes from the second argument, not from the record.
    expect(readRedemption({ customer_note: 'a' }, 10).customerNote).toBe('a');
    expect(readRedemption({ customerNote: 'b' }, null)).toMatchObject({ customerNote: 'b', balance_score: null, redeem_id: '' });
  });
});
