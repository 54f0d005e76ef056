/*
 * Checks how a push message turns into navigation, in three layers: reading its data and kind, the
 * timed routing of listeners with a navigation that just records, and the same behaviour in the
 * whole app, where the home list holds the listeners. Messages enter through pushFake as
 * foreground, opened or cold-start ones. Time moves by fake timers, so the recorded delays are
 * exact and the waits can be interrupted at a chosen moment. The cold-start message is handled
 * once a run, which is why that memory is cleared before the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DEMO_SHOP } from '../../../devserver/data';
import { switchBranchOf } from '../../app/navigation/handle';
import type { AppRoute, NavigationArgs } from '../../app/routes';
import { AlertHost } from '../../components/AppAlert';
import { pushFake } from '../../platform/fakes/push';
import type { PushMessage } from '../../platform/pushMessage';
import type { SingleRedemption } from '../../services/api/rewards';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';
import {
  advance,
  delayAnswers,
  go,
  homeStack,
  openHome,
  settle,
  shown,
  snapshot,
  tree,
  withStandIn,
} from '../../testing';
import {
  createMessageListeners,
  forgetColdStartForTests,
  messageKind,
  payloadOf,
  redemptionParams,
  type Situation,
} from './messageRouting';

const standIn = withStandIn({
  // The routing module remembers that the cold start was handled; without this reset a later
  // cold-start case would route nothing.
  before: () => forgetColdStartForTests(),
  after: () => Translator.setLocale('th'),
});

const message = (data: Record<string, string>): PushMessage => ({ data });

const QUEST = { page: 'quest', quest_id: '124', quest_type: 'cooler', quest_status: 'playnow' };
const VIEWSCORE = { page: 'viewscore', quest_id: '115' };
const SCORELOG = { page: 'scorelog' };
/**
 * The news id travels as quest_id and goes on to detailnewsScreen under that same name.
 */
const NEWS = { page: 'news', quest_id: '122' };
/**
 * Recognised by notificationType, not by page. Its title doubles as the question asked in the
 * foreground, unlike the fixed texts for news and scores.
 */
const CANCEL = { notificationType: 'cancel-redeem', redeemId: '5002', title: 'การแลกของรางวัลถูกยกเลิก' };

describe('the kind of a message', () => {
  // Where both keys are present the page comes first, if it counts in that situation. A mission is
  // not routed in the foreground, so there the cancelled redemption shows through, while in the
  // background and at a cold start the same message is a 'quest'.
  it.each<[string, Record<string, string>, Record<Situation, string | null>]>([
    ['a mission', QUEST, { foreground: null, background: 'quest', coldStart: 'quest' }],
    ['a score', VIEWSCORE, { foreground: 'viewscore', background: 'viewscore', coldStart: 'viewscore' }],
    ['news that also names a cancelled redemption', { ...NEWS, notificationType: 'cancel-redeem' }, {
      foreground: 'news',
      background: 'news',
      coldStart: 'news',
    }],
    ['a mission that also names a cancelled redemption', { ...QUEST, notificationType: 'cancel-redeem' }, {
      foreground: 'cancel-redeem',
      background: 'quest',
      coldStart: 'quest',
    }],
    ['a page and a notification type the app does not know', { page: 'promo', notificationType: 'other' }, {
      foreground: null,
      background: null,
      coldStart: null,
    }],
    ['no keys the app reads', { title: 'สวัสดี' }, { foreground: null, background: null, coldStart: null }],
  ])('%s', (_case, data, kinds) => {
    for (const situation of ['foreground', 'background', 'coldStart'] as const) {
      expect(messageKind(payloadOf(message(data))!, situation)).toBe(kinds[situation]);
    }
  });

  it('reads only the texts of the data; a message without data is none', () => {
    // Null says there is no payload at all, which differs from data without known keys: that gives
    // a payload whose kind is null.
    expect(payloadOf({})).toBeNull();
    expect(payloadOf(null)).toBeNull();
    // The number 5 is dropped, not turned into '5', and the nested object goes too.
    expect(payloadOf({ data: { page: 'news', quest_id: 5, extra: { a: 1 } } })).toEqual({ page: 'news' });
  });
});

describe("the reward detail's params of a cancelled redemption", () => {
  // The cast lets the record hold just the two fields these rows need.
  const record = (balance_score: SingleRedemption['balance_score']) =>
    ({ balance_score, redeem_status: 'cancel' }) as SingleRedemption;
  // Zero and the missing forms come out as an empty text, while 4850 and the already formatted
  // '4,850' pass through unchanged.
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [4850, 4850],
    ['4,850', '4,850'],
  ])('balance %p is given as %p', (balance, given) => {
    expect(redemptionParams(record(balance)).balance_score).toBe(given);
  });
});

/** Listeners of their own, with a navigation that only records what it was asked, and when. */
function listen() {
  // Can be reassigned, so that restartClock can count from a later moment, such as the press on
  // Open.
  let start = Date.now();
  const calls: [number, string, unknown][] = [];
  // The caller has to run remove at the end of its test, or these listeners would go on hearing
  // messages. Each recorded call holds the milliseconds since start, the route and its params.
  const remove = createMessageListeners({
    navigate: <R extends AppRoute>(...[route, params]: NavigationArgs<R>) => void calls.push([Date.now() - start, route, params]),
  });
  return {
    calls,
    remove,
    /** Times are counted from now. */
    restartClock: () => (start = Date.now()),
  };
}

/**
 * Reads the labels in the order they are drawn, so a test can check the order of the buttons as
 * well as their words.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => within(b).getByText(/./).props.children as string);

/**
 * Settling after the delivery lets requests started by the message finish before the test looks at
 * the calls.
 */
async function deliver(situation: 'foreground' | 'opened', data: Record<string, string>) {
  await act(async () => pushFake.deliver(situation, message(data)));
  await settle();
}

/**
 * These values come from the server's record and not from the message, which carries little more
 * than the id: redeem_id is the number 5002, while the message has the text '5002'.
 */
const redemptionShown = expect.objectContaining({
  redeem_status: 'cancel',
  cancel_note: 'สินค้าหมดชั่วคราว',
  customerNote: 'ขอไซส์ L',
  statusredeem: false,
  balance_score: 4850,
  oncallback: expect.any(Function),
  dataarr: expect.objectContaining({ redeem_id: 5002 }),
});

describe('routing, by kind and situation', () => {
  // Messages are routed while the tabs are up, that is for a signed-in shop.
  beforeEach(() => storage.set('userhash', DEMO_SHOP.userhash));

  // The three fields of the message plus resultlength, which the message does not carry.
  const QUEST_DETAIL = { quest_id: '124', quest_type: 'cooler', quest_status: 'playnow', resultlength: '' };
  // The tab's own screen opens after 1000 ms without params and the target follows at 1500 ms, so
  // the target lies on top of the right stack.
  const twoSteps = (first: string, second: string, params?: unknown) => [
    [1000, first, undefined],
    [1500, second, params],
  ];
  // In order: kind, situation, data, the question asked first (null when there is none), and the
  // expected calls with their times.
  type Row = [string, Situation, Record<string, string>, string | null, unknown[][]];
  // A score waits 1000 ms in the foreground and background but opens at once from a cold start. A
  // mission in the foreground leads to no call, and score log, news and cancelled redemption are
  // the kinds that ask first, in the foreground alone.
  const rows: Row[] = [
    ['quest', 'foreground', QUEST, null, []],
    ['quest', 'background', QUEST, null, [[0, 'detailScreen', QUEST_DETAIL]]],
    ['quest', 'coldStart', QUEST, null, [[0, 'detailScreen', QUEST_DETAIL]]],
    ['viewscore', 'foreground', VIEWSCORE, null, [[1000, 'viewscoreScreen', { quest_id: '115' }]]],
    ['viewscore', 'background', VIEWSCORE, null, [[1000, 'viewscoreScreen', { quest_id: '115' }]]],
    ['viewscore', 'coldStart', VIEWSCORE, null, [[0, 'viewscoreScreen', { quest_id: '115' }]]],
    ['scorelog', 'foreground', SCORELOG, 'คะแนนของคุณมีการเปลี่ยนแปลง', twoSteps('profileScreen', 'scoreScreen')],
    ['scorelog', 'background', SCORELOG, null, twoSteps('profileScreen', 'scoreScreen')],
    ['scorelog', 'coldStart', SCORELOG, null, twoSteps('profileScreen', 'scoreScreen')],
    ['news', 'foreground', NEWS, 'มีข่าวประสัมพันธ์ใหม่', twoSteps('homeScreen', 'detailnewsScreen', { quest_id: '122' })],
    ['news', 'background', NEWS, null, twoSteps('homeScreen', 'detailnewsScreen', { quest_id: '122' })],
    ['news', 'coldStart', NEWS, null, twoSteps('homeScreen', 'detailnewsScreen', { quest_id: '122' })],
    ['cancel-redeem', 'foreground', CANCEL, CANCEL.title, [[0, 'redeemdetailScreen', redemptionShown]]],
    ['cancel-redeem', 'background', CANCEL, null, [[0, 'redeemdetailScreen', redemptionShown]]],
    ['cancel-redeem', 'coldStart', CANCEL, null, [[0, 'redeemdetailScreen', redemptionShown]]],
  ];

  it.each(rows)('%s, %s', async (_kind, situation, data, ask, expected) => {
    // Draws the alerts; the checks on buttons and questions below read what it shows.
    render(<AlertHost />);
    // A cold-start message must be waiting before the listeners are created, since they ask for it
    // then. The other messages need live listeners and are delivered afterwards.
    if (situation === 'coldStart') pushFake.deliver('coldStart', message(data));
    const routing = listen();
    // A tap on a notification in the background arrives as 'opened'.
    if (situation !== 'coldStart') await deliver(situation === 'foreground' ? 'foreground' : 'opened', data);
    else await settle();

    if (ask !== null) {
      // Asked first: Close, then Open; Close changes nothing.
      expect(shown('แจ้งเตือน')).toBe(true);
      expect(shown(ask)).toBe(true);
      expect(buttons()).toEqual(['ปิด', 'เปิดดู']);
      fireEvent.press(screen.getByText('ปิด'));
      // Longer than the latest step, 1500 ms, so a call that was merely delayed would be caught
      // here.
      await advance(3000);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(routing.calls).toEqual([]);
      expect(standIn().log('redeem/historysingle')).toHaveLength(0);

      await deliver('foreground', data);
      // Time has already passed in the Close round, so the clock restarts and the expected times
      // count from the press on Open.
      routing.restartClock();
      fireEvent.press(screen.getByText('เปิดดู'));
      await settle();
    } else {
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    }
    await advance(3000);
    expect(routing.calls).toEqual(expected);
    // Compares by identity, which works because the rows hold the CANCEL object itself. One
    // request is expected even though the foreground row delivers the message twice, as Close asks
    // the server for nothing.
    if (data === CANCEL) {
      expect(standIn().log('redeem/historysingle').map((e) => e.query)).toEqual([
        { userhash: DEMO_SHOP.userhash, redeemId: '5002' },
      ]);
    }
    routing.remove();
  });

  it('re-reads the texts for each message', async () => {
    render(<AlertHost />);
    const routing = listen();
    // Changed after the listeners were created, so English texts here show that they are read when
    // a message arrives and not kept from the start.
    Translator.setLocale('en');
    await deliver('foreground', NEWS);
    expect(shown('Notification')).toBe(true);
    expect(shown('There is a What’s news update.')).toBe(true);
    expect(buttons()).toEqual(['Close', 'Open']);
    fireEvent.press(screen.getByText('Close'));
    Translator.setLocale('th');
    await deliver('foreground', SCORELOG);
    expect(shown('คะแนนของคุณมีการเปลี่ยนแปลง')).toBe(true);
    expect(buttons()).toEqual(['ปิด', 'เปิดดู']);
    routing.remove();
  });

  it('routes a second message within the delays too, after its own', async () => {
    const routing = listen();
    // The first score is due at 1000 ms. The second arrives at 500 ms and is due at 1500 ms, so
    // the two waits overlap and neither may cancel the other.
    await deliver('opened', VIEWSCORE);
    await advance(500);
    await deliver('opened', { page: 'viewscore', quest_id: '116' });
    await advance(3000);
    expect(routing.calls).toEqual([
      [1000, 'viewscoreScreen', { quest_id: '115' }],
      [1500, 'viewscoreScreen', { quest_id: '116' }],
    ]);
    routing.remove();
  });

  it.each([
    ['a refusal shows its error', { refuse: 'ไม่พบรายการแลกของรางวัลนี้' }, 'ไม่พบรายการแลกของรางวัลนี้'],
    ['a reply that cannot be read says so', { notJson: '<html>' }, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ['a request without an answer says so', { httpStatus: 500 }, 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'],
  ])('a cancelled redemption: %s and opens nothing', async (_case, plan, alert) => {
    render(<AlertHost />);
    // Scripted before the delivery, because the message sends the request as soon as it is heard.
    standIn().script({ path: 'redeem/historysingle', ...plan });
    const routing = listen();
    await deliver('opened', CANCEL);
    await advance(1000);
    expect(shown(alert)).toBe(true);
    expect(routing.calls).toEqual([]);
    routing.remove();
  });

  it('a cancelled redemption whose reply has no status still opens the detail', async () => {
    // The reply lacks redeem_status and has a balance of 0; both reach the detail screen as empty
    // texts instead of stopping the navigation.
    standIn().script({ path: 'redeem/historysingle', json: { title: 'ร่ม Korvo', balance_score: 0 } });
    const routing = listen();
    await deliver('opened', CANCEL);
    expect(routing.calls).toEqual([
      [0, 'redeemdetailScreen', expect.objectContaining({ title: 'ร่ม Korvo', balance_score: '', redeem_status: '' })],
    ]);
    routing.remove();
  });

  it('removed, it hears nothing more and cancels the waits under way', async () => {
    render(<AlertHost />);
    const routing = listen();
    // Leaves two things pending at once: the timed steps of the news and an unanswered alert for
    // the score log. Removal has to end both.
    await deliver('opened', NEWS);
    await deliver('foreground', SCORELOG);
    // One listener hears foreground messages and the other opened ones.
    expect(pushFake.liveListeners).toBe(2);
    routing.remove();
    expect(pushFake.liveListeners).toBe(0);
    // The alert that was up opens nothing now.
    fireEvent.press(screen.getByText('เปิดดู'));
    await deliver('opened', VIEWSCORE);
    await advance(3000);
    expect(routing.calls).toEqual([]);
    // No timer is left, so the waits were really cancelled and did not just run out without
    // effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Switches the navigation branch directly, which takes the tabs down without going through the
 * logout controls.
 */
const logout = () => act(async () => switchBranchOf(tree, 'Auth'));
const signIn = async () => {
  await act(async () => switchBranchOf(tree, 'Mainpage'));
  await settle();
};

describe('the home list holds the listeners', () => {
  it('from when it is built until the tabs go', async () => {
    await openHome();
    expect(pushFake.liveListeners).toBe(2);
    await logout();
    expect(pushFake.liveListeners).toBe(0);
  });

  it('a mission message while another mission is open shows the new one in the same page', async () => {
    await openHome();
    await go('detailScreen', { quest_id: 123, quest_type: 'poster', quest_status: 'playnow', resultlength: [] });
    expect(shown('ติดโปสเตอร์ Korvo Zero แนวตั้ง')).toBe(true);
    await deliver('opened', QUEST);
    // The open detail page takes the new params, so the stack does not grow; the log below shows
    // one load for each mission.
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    expect(shown('ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBe(true);
    expect(standIn().log('home/questdetail').map((e) => e.query.quest_id)).toEqual(['123', '124']);
  });

  it('a score tapped from the Profile tab opens the Home tab a second later', async () => {
    await openHome();
    await go('settingScreen');
    await deliver('opened', VIEWSCORE);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await advance(999);
    expect(snapshot().tab).toBe('Profile');
    await advance(1);
    expect(snapshot()).toMatchObject({ tab: 'Home', stacks: { Home: ['homeScreen', 'viewscoreScreen'] } });
  });

  // The last column puts the logout inside each wait: 500 is before the score's 1000, 1200 lies
  // between the news steps at 1000 and 1500, and 500 is before the delayed answer to the
  // redemption.
  it.each([
    ['a score in front', 'foreground', VIEWSCORE, 500],
    ['news between its two steps', 'opened', NEWS, 1200],
    ['a cancelled redemption on its way', 'opened', CANCEL, 500],
  ] as const)('after a logout within the waits nothing opens: %s', async (_case, situation, data, logoutAt) => {
    // Holds the redemption's answer back for 2000 ms, so that it arrives after the logout. It is
    // undone in finally, so a failed check does not leave later tests with slow answers.
    const restore = delayAnswers('/redeem/historysingle?', 2000);
    try {
      await openHome();
      await deliver(situation, data);
      await advance(logoutAt);
      await logout();
      await advance(3000);
      expect(snapshot()).toEqual({ branch: 'Auth', stack: ['loginScreen'] });
      expect(screen.queryAllByRole('button', { name: 'ตกลง' })).toHaveLength(0);
    } finally {
      restore();
    }
  });

  it('the notification that started the app is routed once a run, not again after a logout and a sign-in', async () => {
    // Delivered before the app is built, because the home list asks for the starting notification
    // when it is created.
    pushFake.deliver('coldStart', message(VIEWSCORE));
    await openHome();
    expect(homeStack()).toEqual(['homeScreen', 'viewscoreScreen']);
    await logout();
    await signIn();
    await advance(3000);
    expect(homeStack()).toEqual(['homeScreen']);
    // Signing in builds a new home list, yet the platform was asked for the starting notification
    // just once.
    expect(pushFake.initialQueries).toBe(1);
  });
});
