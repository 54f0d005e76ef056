import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { readCheckInHistoryEntry } from '../../services/api/checkin';
import { Translator, type Locale } from '../../services/translator';
import { go, openHome, scrollToEnd, settle, shown, snapshot, withStandIn } from '../../testing';
import { historyCardLines } from './CheckInHistoryScreen';

const FAILURE = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';

/**
 * The locale lives in Translator and would carry over into the next test, so it goes back to Thai
 * after each one.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/** A history row as the server sends it; tests change only what they look at. */
function historyRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // With these defaults the row is 3 of 7 and not complete, so its card has no reward line until a
  // test sets the flag to 1.
  return {
    check_in_title: 'เช็คอิน 7 วัน รับ 50 คะแนน',
    title: 'เช็คอิน 7 วัน รับ 50 คะแนน',
    check_in_date: '2024-02-29 08:15:00',
    reward_type: 'reward-type-score',
    reward_score: 50,
    reward_title: '',
    filepath: '',
    number_of_check_in: 7,
    check_in_count: 3,
    is_complete_number_of_check_in: 0,
    ...fields,
  };
}

/**
 * Page values in the order they were requested, as strings, so a repeated page shows up as a
 * repeated entry.
 */
const pagesAsked = () =>
  standIn()
    .log('profile/check_in_history')
    .map((e) => e.query.page);
const cards = () => screen.queryAllByTestId('checkin-history-card');
/** The paged list (the Home list stays built beneath it). */
const historyList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'checkin-history-list')!;
/** The rows the list holds, drawn or not. */
const rowsHeld = () => (historyList().props.data as unknown[]).length;
/**
 * Read afresh at each call, because every render of the screen makes a new refresh control.
 */
const refresh = () => historyList().props.refreshControl as React.ReactElement<RefreshControlProps>;
/**
 * Calls the handler directly instead of making a gesture; the async act lets the state changes it
 * starts be applied.
 */
const pull = () => act(async () => refresh().props.onRefresh?.());
const scrollHistory = () => scrollToEnd(0, 'checkin-history-list');

async function openHistory() {
  await openHome();
  await go('checkInHistoryScreen');
}

describe('a card of the paged history', () => {
  const complete = { check_in_count: 7, is_complete_number_of_check_in: 1 };
  // Columns: case, locale, changed fields, then the expected reward, count and date. A null reward
  // means no reward line at all, while an empty string means a completed row whose reward type has
  // no text.
  it.each<[string, Locale, Record<string, unknown>, string | null, string, string]>([
    ['a points reward received', 'en', complete, 'receive 50 points', 'check-in 7/7', 'check-in date Feb 29, 2024'],
    ['a points reward received', 'th', complete, 'ได้รับ 50 คะแนน', 'เช็คอินครั้งที่ 7/7', 'วันที่เช็คอิน 29 ก.พ. 2024'],
    [
      'an item received',
      'th',
      { ...complete, reward_type: 'reward-type-item', reward_title: 'แก้วเก็บความเย็น' },
      'ได้รับ แก้วเก็บความเย็น',
      'เช็คอินครั้งที่ 7/7',
      'วันที่เช็คอิน 29 ก.พ. 2024',
    ],
    ['a reward of another type', 'en', { ...complete, reward_type: 'other' }, '', 'check-in 7/7', 'check-in date Feb 29, 2024'],
    ['a check-in on the way', 'th', {}, null, 'เช็คอินครั้งที่ 3/7', 'วันที่เช็คอิน 29 ก.พ. 2024'],
    ['a completion flag other than 1', 'en', { is_complete_number_of_check_in: '1x' }, null, 'check-in 3/7', 'check-in date Feb 29, 2024'],
  ])('%s, in %s', (_case, locale, fields, reward, count, date) => {
    Translator.setLocale(locale);
    expect(historyCardLines(readCheckInHistoryEntry(historyRow(fields)))).toEqual({
      reward,
      title: 'เช็คอิน 7 วัน รับ 50 คะแนน',
      count,
      date,
    });
  });
});

describe('the paged history', () => {
  it('opens without params on the Profile tab, with page 1 of the stored user hash', async () => {
    await openHistory();
    expect(snapshot()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['profileScreen', 'checkInHistoryScreen'] } });
    expect(standIn().log('profile/check_in_history')[0].query).toEqual({ userhash: DEMO_SHOP.userhash, page: '1' });
    expect(shown('ประวัติการเช็คอิน')).toBe(true);
    // Counted from the data prop, since a FlatList may draw only some of its rows.
    expect(rowsHeld()).toBe(10);
  });

  it('loads pages 2 and 3 by scrolling and stops at 25 rows', async () => {
    await openHistory();
    await scrollHistory();
    await scrollHistory();
    expect(rowsHeld()).toBe(25);
    // The list grew from 10 to 20 to 25 rows and is now at its end, so this third scroll must send
    // nothing.
    await scrollHistory();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('pulled from page 3: empties, loads page 1 once and shows it when it came; scrolling on asks page 2 again', async () => {
    await openHistory();
    await scrollHistory();
    await scrollHistory();
    standIn().reset();
    // Holds back just the next answer, which freezes the screen between emptying the list and
    // receiving page 1.
    standIn().script({ path: 'profile/check_in_history', hold: true, once: true });
    await pull();
    await settle();
    expect(rowsHeld()).toBe(0);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The pull indicator stays off even during the wait; the spinner is what shows progress.
    expect(refresh().props.refreshing).toBe(false);
    expect(pagesAsked()).toEqual(['1']);

    // The held answer never comes; a second pull asks page 1 again, and it arrives.
    await pull();
    await settle();
    // The unanswered first request must not block the second pull, so page 1 appears twice in the
    // log.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(rowsHeld()).toBe(10);
    expect(screen.queryByTestId('spinner')).toBeNull();
    await scrollHistory();
    expect(pagesAsked()).toEqual(['1', '1', '2']);
  });

  // A refusal passes without an alert, hence null; a status of 500 shows the connection message.
  it.each([
    ['refused', { refuse: 'ไม่พบข้อมูล' }, null],
    ['without an answer', { httpStatus: 500 }, FAILURE],
  ])('a page %s leaves the list as it was and is asked again by the next scroll', async (_case, plan, alert) => {
    await openHistory();
    standIn().script({ path: 'profile/check_in_history', once: true, ...plan });
    await scrollHistory();
    expect(rowsHeld()).toBe(10);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown('ไม่พบข้อมูล')).toBe(false);
    if (alert) {
      expect(shown(alert)).toBe(true);
      // The alert is closed first, so that the next scroll starts from the bare list.
      fireEvent.press(screen.getByText('ตกลง'));
      await settle();
    }
    await scrollHistory();
    // A failed page does not advance the count: page 2 is asked twice and page 3 not yet, and the
    // second answer takes the list from 10 to 20 rows.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rowsHeld()).toBe(20);
  });

  it('without history shows the heading and the no-history text', async () => {
    await openHome();
    standIn().script({ path: 'profile/check_in_history', json: { status: true, rows: [], total: 0 } });
    await go('checkInHistoryScreen');
    expect(shown('ประวัติการเช็คอิน')).toBe(true);
    expect(shown('คุณยังไม่มีประวัติการเช็คอิน')).toBe(true);
  });
});

describe('the one-page history', () => {
  it('shows the first reply only, asked without a page', async () => {
    Translator.setLocale('en');
    await openHome();
    // The total of 25 against two rows sent would invite another page; this screen is expected to
    // ignore it.
    standIn().script({
      path: 'profile/check_in_history',
      json: {
        rows: [
          historyRow({ reward_type: 'reward-type-item', title: 'Korvo cold cup', check_in_date: '2024-02-29 08:15:00' }),
          historyRow({ reward_score: 50 }),
        ],
        total: 25,
      },
    });
    await go('checkinhistoryScreen');
    expect(standIn().log('profile/check_in_history').map((e) => e.query)).toEqual([{ userhash: DEMO_SHOP.userhash }]);
    expect(shown('Check-in History')).toBe(true);
    const [item, points] = cards().map((c) => within(c));
    expect(item.getByText('You get rewards from check-in mission.')).toBeTruthy();
    expect(item.getByText('Korvo cold cup')).toBeTruthy();
    expect(item.getByText('check-in date: 2024-02-29 08:15:00')).toBeTruthy();
    // The item row still carries the default reward_score of 50, so this proves that the card
    // leaves points out by type, not for want of a number.
    expect(item.queryByText('50 points')).toBeNull();
    expect(points.getByText('You earn points from check-in mission.')).toBeTruthy();
    expect(points.getByText('50 points')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('with no rows shows its title only', async () => {
    await openHome();
    standIn().script({ path: 'profile/check_in_history', refuse: 'ไม่พบข้อมูล' });
    await go('checkinhistoryScreen');
    expect(shown('ประวัติการเช็คอิน')).toBe(true);
    expect(cards()).toHaveLength(0);
    // The refusal text stays hidden here too, leaving the heading without cards.
    expect(shown('ไม่พบข้อมูล')).toBe(false);
  });
});
