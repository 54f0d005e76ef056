import { DEMO_SHOP } from '../../../devserver/data';
import { sentQuery, watchStandIn } from '../../testing';
import { getCheckInHistory, getCheckInList, readCheckInHistoryEntry, readCheckInList } from './checkin';

const user = DEMO_SHOP.userhash;

describe('reading the campaign', () => {
  // The first two rows both end with `ok` false; only `hasStatus` tells a reply without a status
  // from a refusal.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['no status at all', {}, false, false, ''],
    ['status false', { status: false, error: 'ปิดปรับปรุง' }, true, false, 'ปิดปรับปรุง'],
    ['status true', { status: true }, true, true, ''],
  ])('a reply with %s gets the defaults and says whether it carried a status', (_what, reply, hasStatus, ok, error) => {
    expect(readCheckInList(reply)).toEqual({
      ok,
      error,
      unreadable: false,
      hasStatus,
      numberOfCheckIn: 0,
      currentCheckIn: 0,
      rewardScore: 0,
      listCheckInEvent: [],
      checkInTitle: '',
      checkInDescription: '',
      rewardTitle: '',
      rewardImgPath: '',
      checkInRewardType: '',
    });
  });

  it('reads counts sent as text as numbers, so that "7" against 7 compares as equal', () => {
    const c = readCheckInList({ numberOfCheckIn: '7', currentCheckIn: 7, rewardScore: '50' });
    // `toEqual` does not convert types, so a count left as the text "7" would fail here.
    expect([c.numberOfCheckIn, c.currentCheckIn, c.rewardScore]).toEqual([7, 7, 50]);
  });

  it('reads the days in order, leaving out entries that are not records', () => {
    // Four entries give two days: null and "x" are dropped, but a record without a status stays,
    // with "" for it.
    const c = readCheckInList({
      listCheckInEvent: [{ checkInDate: '2024-12-18', checkInStatus: 'checked' }, null, 'x', { checkInDate: '2024-12-19' }],
    });
    expect(c.listCheckInEvent).toEqual([
      { checkInDate: '2024-12-18', checkInStatus: 'checked' },
      { checkInDate: '2024-12-19', checkInStatus: '' },
    ]);
  });
});

it('reads a history row with numbers from text and absent texts as ""', () => {
  expect(readCheckInHistoryEntry({ is_complete_number_of_check_in: '1', check_in_count: '3', number_of_check_in: 7 })).toEqual({
    check_in_title: '',
    title: '',
    check_in_date: '',
    reward_type: '',
    reward_score: 0,
    reward_title: '',
    filepath: '',
    number_of_check_in: 7,
    check_in_count: 3,
    is_complete_number_of_check_in: 1,
  });
});

describe('the check-in requests', () => {
  // The tests below read the sent requests from index 0, so each needs a log free of earlier
  // tests' requests.
  const stand = watchStandIn();

  it('asks the campaign with the user hash alone', async () => {
    const c = await getCheckInList(user);
    expect(sentQuery(stand.sent()[0].url)).toBe(`userhash=${user}`);
    expect(c).toMatchObject({ ok: true, hasStatus: true, numberOfCheckIn: 7, currentCheckIn: 4, rewardScore: 50 });
    expect(c.listCheckInEvent).toHaveLength(7);
  });

  it('asks a page of the history, or the first one without a page', async () => {
    // Awaited one after the other, so that `a` is the request for page 3 and `b` the one without a
    // page.
    const third = await getCheckInHistory(user, 3);
    const first = await getCheckInHistory(user);
    const [a, b] = stand.sent();
    expect(sentQuery(a.url)).toBe(`userhash=${user}&page=3`);
    expect(sentQuery(b.url)).toBe(`userhash=${user}`);
    // With 25 entries at ten a page, the first page is full and the third holds the last 25 - 20 =
    // 5.
    expect([third.total, third.rows.length, first.rows.length]).toEqual([25, 5, 10]);
    expect(first.rows[0]).toMatchObject({ check_in_count: 4, number_of_check_in: 7, is_complete_number_of_check_in: 0 });
  });
});
