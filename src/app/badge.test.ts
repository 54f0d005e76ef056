/*
 * Tests the badge fetch and its 10 s repeat under fake timers, with a scripted server whose
 * request log shows whether the repeat is running. The repeat is module state that outlives a
 * test, so each test ends with a reset.
 */
import { installStandIn, type StandInHandle } from '../../devserver/fetchShim';
import { storage } from '../services/storage';
import { _getBadge, isBadgeRepeatRunning, resetBadgeRepeatForTests } from './badge';

let server: StandInHandle;

beforeEach(() => {
  jest.useFakeTimers();
  server = installStandIn();
});

afterEach(() => {
  server.restore();
  // Comes before the real timers return, so that `clearInterval` reaches the fake clock that made
  // the interval.
  resetBadgeRepeatForTests();
  jest.useRealTimers();
});

const badgeRequests = () => server.log('home/badge').length;

describe('_getBadge', () => {
  it('stores the count and starts one repeat every 10 s; a second start adds no repeat', async () => {
    await storage.set('userhash', 'UH 1');
    server.script({ path: 'home/badge', json: { status: true, badge: 7 } });
    await _getBadge();
    expect(await storage.get('badgehome')).toBe('7');
    expect(server.log('home/badge')[0].query).toEqual({ userhash: 'UH 1' });
    expect(isBadgeRepeatRunning()).toBe(true);
    // The start screen runs again (a change of language): one more fetch, no second repeat.
    await _getBadge();
    expect(badgeRequests()).toBe(2);
    await jest.advanceTimersByTimeAsync(30_000);
    // Two direct calls plus ticks at 10, 20 and 30 s make 5; a second interval would have brought
    // it to 8.
    expect(badgeRequests()).toBe(5);
  });

  it('reads the user hash each time: after a sign-out the repeat sends nothing', async () => {
    server.script({ path: 'home/badge', json: { status: true, badge: 1 } });
    await storage.set('userhash', 'UH1');
    await _getBadge();
    await storage.remove('userhash');
    await jest.advanceTimersByTimeAsync(20_000);
    // Two ticks passed without a request, but the interval lives on: the next tick picks up `UH2`
    // with no new call from the test.
    expect(badgeRequests()).toBe(1);
    await storage.set('userhash', 'UH2');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.log('home/badge').map((e) => e.query.userhash)).toEqual(['UH1', 'UH2']);
  });

  it.each([
    ['a refused reply', { path: 'home/badge', refuse: 'no' }],
    ['no answer', { path: 'home/badge', httpStatus: 502 }],
    ['a reply that is not JSON', { path: 'home/badge', notJson: 'oops' }],
  ])('%s: nothing stored, no repeat', async (_, plan) => {
    await storage.set('userhash', 'UH1');
    // An earlier count is put in place to show that a failed fetch leaves it alone.
    await storage.set('badgehome', '4');
    server.script(plan);
    await _getBadge();
    expect(await storage.get('badgehome')).toBe('4');
    expect(isBadgeRepeatRunning()).toBe(false);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(badgeRequests()).toBe(1);
  });

  it('no user hash: no request at all', async () => {
    await _getBadge();
    expect(badgeRequests()).toBe(0);
  });
});
