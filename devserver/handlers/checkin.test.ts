import { StandIn } from '../core';
import { DEMO_SHOP } from '../data';
import { type Body, call } from '../testing';
import { handlers } from './index';

const user = DEMO_SHOP.userhash;
let si: StandIn;

afterEach(() => jest.useRealTimers());

function seededAt(iso: string): void {
  // Must come before the constructor, which seeds dates relative to the current time.
  jest.useFakeTimers({ now: new Date(iso) });
  si = new StandIn({ handlers });
}

const campaign = (locale = 'th') => call(si, 'GET', 'quest/check_in_list', { query: { userhash: user }, locale });
/**
 * Leaves the `page` key out altogether when no page is given, which is the case the handler
 * answers with the first page.
 */
const history = (page?: string) =>
  call(si, 'GET', 'profile/check_in_history', { query: page === undefined ? { userhash: user } : { userhash: user, page } });

describe('the check-in campaign', () => {
  // Thailand is UTC+7, so 20:00 on the 17th is 03:00 on the 18th. The window runs from three days
  // before to three days after; with the 15th missed, the 14th, 16th, 17th and 18th make
  // `currentCheckIn` 4.
  it('runs seven days around the Thai today: earlier days checked but one missed, today checked, later days open', () => {
    // 20:00 UTC on 17 December is already the 18th in Thailand.
    seededAt('2024-12-17T20:00:00Z');
    expect(campaign()).toMatchObject({
      status: true,
      numberOfCheckIn: 7,
      currentCheckIn: 4,
      rewardScore: 50,
      checkInRewardType: 'reward-type-score',
      checkInTitle: expect.any(String),
      listCheckInEvent: [
        { checkInDate: '2024-12-14', checkInStatus: 'checked' },
        { checkInDate: '2024-12-15', checkInStatus: 'missed' },
        { checkInDate: '2024-12-16', checkInStatus: 'checked' },
        { checkInDate: '2024-12-17', checkInStatus: 'checked' },
        { checkInDate: '2024-12-18', checkInStatus: 'checked' },
        { checkInDate: '2024-12-19', checkInStatus: 'open' },
        { checkInDate: '2024-12-20', checkInStatus: 'open' },
      ],
    });
  });

  it('switches to the item-reward campaign by a data patch', () => {
    seededAt('2024-02-29T03:00:00Z');
    // The patch changes which campaign is active; the item campaign is already seeded, with its
    // own days.
    si.mergeData({ checkIn: { active: 'item' } });
    const item = campaign('en');
    expect(item).toMatchObject({
      checkInRewardType: 'reward-type-item',
      rewardTitle: 'Korvo cold cup',
      rewardImgPath: expect.stringMatching(/\/pictures\/checkin-gift\.png$/),
    });
    expect(item.listCheckInEvent).toContainEqual({ checkInDate: '2024-02-29', checkInStatus: 'checked' });
  });

  it('answers an empty campaign when a test empties its days', () => {
    seededAt('2024-02-29T03:00:00Z');
    // An empty list in a patch replaces the seeded days instead of being merged into them.
    si.mergeData({ checkIn: { campaigns: { points: { listCheckInEvent: [] } } } });
    expect(campaign().listCheckInEvent).toEqual([]);
  });
});

describe('the check-in history', () => {
  beforeEach(() => seededAt('2024-12-18T03:00:00Z'));

  it('pages 25 rows by 10, and answers the first page when none is asked', () => {
    // 25 rows by 10 fill two pages and leave 5 for the third. A page past the end is no error: it
    // has no rows but still the full total.
    expect([history('1'), history('2'), history('3'), history('4')].map((r) => [r.total, r.rows.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
      [25, 0],
    ]);
    expect(history().rows).toEqual(history('1').rows);
    expect(history('x')).toMatchObject({ status: false });
  });

  it('holds points and item rows; each completing row carries its reward', () => {
    const rows = ['1', '2', '3'].flatMap((p) => history(p).rows as Body[]);
    expect(rows[0]).toMatchObject({ check_in_count: 4, number_of_check_in: 7, check_in_date: '2024-12-18 08:15:00' });
    const complete = rows.filter((r) => r.is_complete_number_of_check_in === 1);
    expect(complete.map((r) => [r.reward_type, r.check_in_count, r.number_of_check_in])).toEqual([
      ['reward-type-item', 5, 5],
      ['reward-type-score', 7, 7],
      ['reward-type-item', 5, 5],
    ]);
    expect(complete[1]).toMatchObject({ reward_score: 50 });
    expect(complete[0]).toMatchObject({ reward_title: expect.any(String), filepath: expect.stringMatching(/\.png$/) });
    // The converse of the check above: a row not marked complete must still be short of its
    // target.
    expect(rows.filter((r) => r.is_complete_number_of_check_in !== 1).every((r) => r.check_in_count < r.number_of_check_in)).toBe(
      true,
    );
  });

  it('seeds a longer history on demand', () => {
    si.reset({ checkInHistory: 60 });
    // 60 rows by 10 make page 6 the last full one.
    expect(history('6')).toMatchObject({ total: 60, rows: expect.objectContaining({ length: 10 }) });
  });
});

it.each(['quest/check_in_list', 'profile/check_in_history'])('%s refuses an unknown user hash', (path) => {
  si = new StandIn({ handlers });
  expect(call(si, 'GET', path, { query: { userhash: 'nobody' } })).toEqual({ status: false, error: expect.any(String) });
});
