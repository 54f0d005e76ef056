/*
 * Checks the check-in campaign screen with the clock fixed and the campaign reply scripted.
 * campaign builds a reply, openCheckIn scripts it and opens the screen, and small helpers read the
 * notice and the boxes back by testID. The clock, the list entries and the stored lastCheckInDate
 * together decide whether the success notice opens, so tests set them before the screen is opened.
 * The last group covers a reply still on its way, replies without a campaign, refusals and
 * failures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { storage } from '../../services/storage';
import { Translator, type Locale } from '../../services/translator';
import { go, openHome, settle, shown, snapshot, withStandIn } from '../../testing';
import { boxLook } from './CheckinScreen';

// Thai time 10:00 on 20 February 2025.
const NOW = new Date('2025-02-20T03:00:00Z');
const TODAY = '2025-02-20';
const YESTERDAY = '2025-02-19';
const FAILURE = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';
const WENT_WRONG = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

/**
 * Each test starts at NOW, which makes TODAY and YESTERDAY true for the screen; a test may move
 * the clock again before opening it. The locale is put back because it outlives a test.
 */
const standIn = withStandIn({
  before: () => jest.setSystemTime(NOW),
  after: () => Translator.setLocale('th'),
});

const day = (checkInDate: string, checkInStatus: string) => ({ checkInDate, checkInStatus });

/** A points campaign of 7 with 4 done, as the server sends it; tests change only what they look at. */
function campaign(fields: Record<string, unknown> = {}) {
  return {
    status: true,
    numberOfCheckIn: 7,
    currentCheckIn: 4,
    rewardScore: 50,
    checkInTitle: 'เช็คอิน 7 วัน',
    checkInDescription: 'เช็คอินทุกวัน',
    rewardTitle: '',
    rewardImgPath: '',
    checkInRewardType: 'reward-type-score',
    listCheckInEvent: [day('2025-02-18', 'checked'), day(YESTERDAY, 'missed'), day(TODAY, 'checked'), day('2025-02-21', 'open')],
    ...fields,
  };
}

async function openCheckIn(reply: Record<string, unknown> | null = campaign()) {
  await openHome();
  // Scripted after Home is open but before the screen is entered, because entering it sends the
  // request.
  if (reply) standIn().script({ path: 'quest/check_in_list', json: reply });
  await go('checkinScreen', { oncallback: () => undefined });
}

const successShown = () => screen.queryByTestId('checkin-success') !== null;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Finds today's box by its border colour, the mark that sets it apart. Boxes are numbered from 1,
 * so "checkin-box-2" is the second entry of the list.
 */
const borderedBoxes = () =>
  screen
    .queryAllByTestId(/^checkin-box-/)
    .filter((b) => StyleSheet.flatten(b.props.style).borderColor === 'rgba(246,146,30,1)')
    .map((b) => b.props.testID as string);

describe('the success notice, once a Thai day', () => {
  // What the list may say about today. Yesterday is checked in all four, so a screen that looked
  // at any checked entry instead of today's would fail.
  const todays: [string, { checkInDate: string; checkInStatus: string }[]][] = [
    ['checked', [day(YESTERDAY, 'checked'), day(TODAY, 'checked')]],
    ['missed', [day(YESTERDAY, 'checked'), day(TODAY, 'missed')]],
    ['open', [day(YESTERDAY, 'checked'), day(TODAY, 'open')]],
    ['not in the list', [day(YESTERDAY, 'checked'), day('2025-02-21', 'open')]],
  ];
  const stored: [string, string | null][] = [
    ['absent', null],
    ['yesterday', YESTERDAY],
    ['today', TODAY],
  ];
  // Four lists times three stored dates make 12 cases. The notice is due in two of them: today is
  // checked, and the stored date is absent or yesterday's.
  const cases = todays.flatMap(([entry, list]) =>
    stored.map(([last, value]) => [entry, last, list, value, entry === 'checked' && last !== 'today'] as const),
  );

  it.each(cases)("today's entry %s, lastCheckInDate %s", async (_entry, _last, list, value, notice) => {
    // For null the key is not written at all, which is the state before any notice was shown.
    if (value !== null) await storage.set('lastCheckInDate', value);
    await openCheckIn(campaign({ listCheckInEvent: list }));
    expect(successShown()).toBe(notice);
    // Showing the notice stores today's date. Without a notice the stored value stays as it was,
    // so a missed or open day does not use up a later notice.
    expect(await storage.get('lastCheckInDate')).toBe(notice ? TODAY : value);
  });

  it('shows once: reopening the campaign the same day shows none', async () => {
    await openCheckIn();
    expect(successShown()).toBe(true);
    fireEvent.press(screen.getByTestId('checkin-success'));
    await settle();
    expect(successShown()).toBe(false);
    // Leaves for Home and enters again, so the notice stays away because of the stored date and
    // not because the screen remembers the tap.
    await go('homeScreen');
    await go('checkinScreen', {});
    expect(shown('เช็คอิน 7 วัน')).toBe(true);
    expect(successShown()).toBe(false);
  });

  it('goes by the day in Thailand: at 20:00 UTC on 17 December it looks for the 18th', async () => {
    // Thailand is seven hours ahead of UTC, so this moment is 03:00 on 18 December there. Both
    // days are checked in the list, and only the stored date and the border tell which one was
    // taken as today.
    jest.setSystemTime(new Date('2024-12-17T20:00:00Z'));
    await openCheckIn(campaign({ listCheckInEvent: [day('2024-12-17', 'checked'), day('2024-12-18', 'checked')] }));
    expect(successShown()).toBe(true);
    expect(await storage.get('lastCheckInDate')).toBe('2024-12-18');
    expect(borderedBoxes()).toEqual(['checkin-box-2']);
  });
});

describe('the card', () => {
  // Columns: locale, reward line, pill, then the two halves of the notice. The 3 is 7 wanted minus
  // 4 done.
  const texts: [Locale, string, string, string, string][] = [
    ['en', '50 point(s)', 'Check-in 3 more time(s) to get a reward.', 'Check-in 3 more time(s)', 'to get a reward.'],
    ['th', 'คะแนนพิเศษ 50 คะแนน', 'ทำภารกิจอีก 3 ครั้ง เพื่อรับรางวัล', 'ทำภารกิจอีก 3 ครั้ง', 'เพื่อรับรางวัล'],
  ];

  it.each(texts)('in %s: the reward, the pill and the notice of 4 done of 7', async (locale, reward, pill, left, rest) => {
    Translator.setLocale(locale);
    await openCheckIn();
    expect(screen.getByTestId('checkin-reward')).toHaveTextContent(reward);
    expect(screen.getByTestId('checkin-progress')).toHaveTextContent(pill);
    // The pill carries the sentence in one piece, while the notice splits it into two texts, which
    // are looked up separately.
    const notice = within(screen.getByTestId('checkin-success'));
    expect(notice.getByText(left)).toBeTruthy();
    expect(notice.getByText(rest)).toBeTruthy();
  });

  // Reaching or passing the target counts as done, and a count sent as the string "7" equals the
  // number 7. With both counts absent the reward text appears as well; 0 of 7 leaves all 7 to do.
  it.each([
    ['7 of 7', 7, 7, 'You receive a reward.'],
    ['8 of 7', 7, 8, 'You receive a reward.'],
    ['"7" against 7', 7, '7', 'You receive a reward.'],
    ['both absent', undefined, undefined, 'You receive a reward.'],
    ['0 of 7', 7, 0, 'Check-in 7 more time(s) to get a reward.'],
  ])('%s done: %s', async (_case, numberOfCheckIn, currentCheckIn, pill) => {
    Translator.setLocale('en');
    // An explicit undefined overrides the 7 and 4 of campaign, because a spread copies undefined
    // values too.
    await openCheckIn(campaign({ numberOfCheckIn, currentCheckIn }));
    expect(screen.getByTestId('checkin-progress')).toHaveTextContent(pill);
    // The default list has today checked, so the notice is open as well and has to agree with the
    // pill.
    if (pill === 'You receive a reward.') {
      expect(within(screen.getByTestId('checkin-success')).getByText('You receive a reward.')).toBeTruthy();
    }
  });

  it('shows an item reward by its title; the description follows a tab', async () => {
    await openCheckIn(
      campaign({ checkInRewardType: 'reward-type-item', rewardTitle: 'แก้วเก็บความเย็น', rewardImgPath: 'http://x/cup.png' }),
    );
    expect(screen.getByTestId('checkin-reward')).toHaveTextContent('แก้วเก็บความเย็น');
    expect(screen.getByTestId('checkin-reward-picture').props.source).toEqual({ uri: 'http://x/cup.png' });
    // The tab in front of the description is part of the text looked for.
    expect(shown('\tเช็คอินทุกวัน')).toBe(true);
  });

  it('asks for the campaign once, with the stored user hash', async () => {
    await openCheckIn(null);
    expect(standIn().log('quest/check_in_list').map((e) => e.query)).toEqual([{ userhash: DEMO_SHOP.userhash }]);
  });
});

describe('the boxes', () => {
  // Columns: status, item reward, icon, background. A checked box has the same icon for both
  // rewards; otherwise an item shows the present and points the coin. An empty status looks like
  // an open one.
  it.each([
    ['checked', false, 'check-in-checked', 'rgba(20,180,106,1)'],
    ['checked', true, 'check-in-checked', 'rgba(20,180,106,1)'],
    ['missed', false, 'check-in-coin', 'rgba(127,127,127,1)'],
    ['missed', true, 'check-in-present', 'rgba(127,127,127,1)'],
    ['open', false, 'check-in-coin', '#fff'],
    ['', true, 'check-in-present', '#fff'],
  ])('%p with an item reward %p: %s on %s', (status, item, icon, backgroundColor) => {
    expect(boxLook(day(TODAY, status), item, TODAY)).toEqual({ icon, backgroundColor, isToday: true });
    // Moving the entry to yesterday while today stays the same must turn isToday off.
    expect(boxLook(day(YESTERDAY, status), item, TODAY).isToday).toBe(false);
  });

  it('borders the one box of today in a list across a month end, whatever shares its day of the month', async () => {
    // The first entry shares the 20th with today but lies in January. Only a comparison of whole
    // dates borders box 4 alone.
    const list = [day('2025-01-20', 'checked'), day('2025-01-21', 'missed'), day('2025-02-19', 'checked'), day(TODAY, 'checked')];
    await openCheckIn(campaign({ listCheckInEvent: list }));
    expect(borderedBoxes()).toEqual(['checkin-box-4']);
    // The border comes on top of the status colour: today's box keeps the green of a checked day,
    // and box 2 the grey of a missed one.
    expect(styleOf('checkin-box-4').backgroundColor).toBe('rgba(20,180,106,1)');
    expect(styleOf('checkin-box-2').backgroundColor).toBe('rgba(127,127,127,1)');
    expect(within(screen.getByTestId('checkin-box-3')).getByText('ครั้งที่ 3')).toBeTruthy();
  });
});

describe('no campaign, refusals and failures', () => {
  it('while the list is on its way the card shows with nothing counted', async () => {
    await openHome();
    // The answer never arrives, so the card is seen in its waiting state: 0 points, 0 more times
    // and no boxes. It must not claim a reward yet, as it does for a reply that lacks both counts.
    standIn().script({ path: 'quest/check_in_list', hold: true });
    await go('checkinScreen', {});
    expect(screen.getByTestId('checkin-reward')).toHaveTextContent('คะแนนพิเศษ 0 คะแนน');
    expect(screen.getByTestId('checkin-progress')).toHaveTextContent('ทำภารกิจอีก 0 ครั้ง เพื่อรับรางวัล');
    expect(screen.queryAllByTestId(/^checkin-box-/)).toHaveLength(0);
  });

  // Neither reply is a failure: with no entries to show, or no list at all, the screen says that
  // there is no check-in today.
  it.each([
    ['an empty list', campaign({ listCheckInEvent: [] })],
    ['a reply without status or list', { numberOfCheckIn: 7 }],
  ])('%s: only the no-check-in notice, whose tap goes back to the list', async (_case, reply) => {
    await openCheckIn(reply);
    expect(screen.queryByTestId('checkin-card')).toBeNull();
    expect(shown('วันนี้ไม่มีภารกิจเช็คอิน')).toBe(true);
    fireEvent.press(screen.getByTestId('checkin-none'));
    await settle();
    // The tap takes the check-in screen off the Home stack, leaving homeScreen alone on it.
    expect(snapshot().stacks?.Home).toEqual(['homeScreen']);
  });

  // A refusal shows its own text if it has one. Without text, or when the reply cannot be parsed,
  // the general message stands in, and a status of 500 gives the connection message.
  it.each([
    ['a refusal', { path: 'quest/check_in_list', refuse: 'ไม่พบข้อมูล' }, 'ไม่พบข้อมูล'],
    ['a refusal without text', { path: 'quest/check_in_list', json: { status: false } }, WENT_WRONG],
    ['a reply that cannot be read', { path: 'quest/check_in_list', notJson: '<html>' }, WENT_WRONG],
    ['a request without an answer', { path: 'quest/check_in_list', httpStatus: 500 }, FAILURE],
  ])('%s: the alert, and neither the card nor the no-check-in notice', async (_case, plan, message) => {
    await openHome();
    standIn().script(plan);
    await go('checkinScreen', {});
    expect(shown(message)).toBe(true);
    expect(screen.queryByTestId('checkin-card')).toBeNull();
    expect(shown('วันนี้ไม่มีภารกิจเช็คอิน')).toBe(false);
    // The zero-count pill of the waiting card has to be gone too, so a failure does not leave that
    // card standing behind the alert.
    expect(shown('ทำภารกิจอีก 0 ครั้ง เพื่อรับรางวัล')).toBe(false);
  });
});
