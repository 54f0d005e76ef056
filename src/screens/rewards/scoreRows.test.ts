/*
 * Checks how a score-log entry becomes a row, and how its booking date is written. Raw fields pass
 * through readScoreLogEntry first, so the rows are built from records in the shape the reader
 * gives. Titles of some programme rows come from the texts handed in, which depend on the current
 * locale.
 */
import { lookUp } from '../../hooks/useTexts';
import { readRewardItem, readScoreLogEntry } from '../../services/api/rewardRecords';
import { Translator } from '../../services/translator';
import { scoreRowLook, shownEntry } from './scoreRows';

afterEach(() => Translator.setLocale('th'));

/**
 * A function, so that the texts are looked up after a case has set its locale.
 */
const texts = () => lookUp(['LANG_SCORE_FROM_NEWS', 'LANG_SCORE_FROM_CHECK_IN', 'LANG_SCORE_FROM_CANCEL_REDEEM']);
/**
 * The case's fields are spread last and win over these defaults. The default remark lets a case
 * show that a row drops it.
 */
const entry = (fields: Record<string, unknown>) =>
  readScoreLogEntry({ title: 'the title', quest_no: 'MS-1', score: 1200, remark: 'a remark', ...fields });

describe('the score-log row of each type', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'quest',
      { type: 'quest', score: -1500 },
      { background: '#fff', withPicture: true, title: 'the title', withNumber: true, points: '-1,500', pointsColour: 'rgba(190,30,45,1)', icon: 'Asset_88', press: 'missionScore', remark: 'a remark' },
    ],
    [
      'blue',
      { type: 'blue' },
      { background: 'rgba(110,203,224,1)', withPicture: false, title: 'the title', points: '1200', pointsColour: '#000', icon: 'star-white', press: 'none', remark: '' },
    ],
    ['quest_news', { type: 'quest_news' }, { background: '#fff', title: 'คะแนนจากการดูข่าวสาร', points: '1200', press: 'none' }],
    ['quest_check_in', { type: 'quest_check_in' }, { title: 'คะแนนจากภารกิจเช็คอิน', icon: 'star-white', press: 'none' }],
    ['cancel_redeem', { type: 'cancel_redeem' }, { title: 'คะแนนคืนสำหรับการยกเลิกแลกของรางวัล', pointsColour: '#000' }],
    ['purchase', { type: 'purchase' }, { background: 'rgba(237,168,112,1)', title: 'the title', points: '1200', press: 'none' }],
    [
      'a redemption',
      { type: 'redeem', score: -4000, reward: { reward_id: 8 } },
      { withPicture: true, withNumber: true, points: '-4,000', pointsColour: 'rgba(190,30,45,1)', icon: 'Asset_88', press: 'rewardDetail', remark: '' },
    ],
    ['an unknown type, a redemption', { type: 'gift', score: 300, reward: { reward_id: 8 } }, { points: '300', pointsColour: 'rgba(43,56,143,1)', press: 'rewardDetail' }],
    ['a redemption without its reward', { type: 'redeem', score: -300 }, { withPicture: true, press: 'none' }],
  ])('%s', (_what, fields, look) => {
    // Only the fields a case names are compared. A mission's -1500 is formatted to "-1,500" in the
    // spent colour, while a blue row keeps 1200 as "1200". The unknown type "gift" falls to the
    // default branch, where 300 is not below zero and takes the earned colour.
    expect(scoreRowLook(entry(fields), texts())).toMatchObject(look);
  });

  it('has no remark strip for a mission without a remark', () => {
    expect(scoreRowLook(entry({ type: 'quest', remark: '' }), texts()).remark).toBe('');
  });

  it('shows the English texts of the programme rows in English', () => {
    Translator.setLocale('en');
    expect(scoreRowLook(entry({ type: 'quest_news' }), texts()).title).toBe('Points from watching news');
  });
});

describe('the booking date of an entry', () => {
  it.each([
    ['th', '29 ก.พ. 2567 14:05:09'],
    ['en', 'Feb 29, 2024 14:05:09'],
  ] as const)('in %s: %s', (locale, shown) => {
    Translator.setLocale(locale);
    // The time keeps its 24-hour form in both languages; only the date part changes.
    expect(shownEntry(entry({ score_date: '2024-02-29 14:05:09' })).score_date).toBe(shown);
  });

  it('keeps a date it cannot read as it came, and the rest of the entry unchanged', () => {
    const e = entry({ score_date: 'yesterday', reward: { reward_id: 1 } });
    // An unreadable date formats to an empty value, so the received text is used instead. The
    // expected reward goes through readRewardItem because the entry holds the reader's full
    // record, not the bare reward_id passed in.
    expect(shownEntry(e)).toEqual({ ...e, score_date: 'yesterday', reward: readRewardItem({ reward_id: 1 }) });
  });
});
