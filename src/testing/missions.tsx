// Jest only: test helpers for the missions screens. The demo shop signed in, the Home tab in front, and the pieces
// a test reads back (the cards in list order, the list's entries, the requests of the Home list).
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, type NativeScrollEvent } from 'react-native';

import { DEMO_SHOP } from '../../devserver/data';
import type { StandInHandle } from '../../devserver/fetchShim';
import type { QuestEntry } from '../screens/missions/questEntries';
import { storage } from '../services/storage';
import { renderTabs, settle } from './app';

/** The demo shop signed in and the Home tab shown with its first page. */
export async function openHome(): Promise<void> {
  await storage.set('userhash', DEMO_SHOP.userhash);
  await renderTabs();
  await settle();
}

/** The pages of the Home list asked for so far, in order. */
export const pagesAsked = (standIn: () => StandInHandle) =>
  standIn()
    .log('home/quest')
    .map((e) => Number(e.query.page));

/** The test ids of the cards on show, top first. */
export const cardsShown = () => screen.queryAllByTestId(/^card-/).map((n) => n.props.testID as string);

/** The Home list's items, in order (every entry held, drawn or not). */
function listItems(): { key: string; entry: QuestEntry }[] {
  return screen.UNSAFE_getByType(FlatList).props.data as { key: string; entry: QuestEntry }[];
}

/** The list's keys, in order (every entry held, drawn or not). */
export const listKeys = () => listItems().map((item) => item.key);

/** The list's entries, in order (every entry held, drawn or not). */
export const listEntries = () => listItems().map((item) => item.entry);

/** A scroll of a list (the Home list unless named) coming to rest `fromEnd` px above the end of its content. */
export async function scrollToEnd(fromEnd = 0, list = 'quest-list'): Promise<void> {
  const nativeEvent: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'> = {
    layoutMeasurement: { width: 400, height: 800 },
    contentOffset: { x: 0, y: 1200 - fromEnd },
    contentSize: { width: 400, height: 2000 },
  };
  fireEvent(screen.getByTestId(list), 'momentumScrollEnd', { nativeEvent });
  await settle();
}

/** A list row as the server sends it; tests change only what they look at. */
export function questRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    quest_id: 124,
    quest_no: 'MS-2024-0124',
    quest_status: 'playnow',
    quest_status_text: 'ถ่ายภาพเลย',
    quest_type: 'cooler',
    quest_icon: 'icon-cooler',
    quest_picture: 'http://localhost:8181/pictures/quest-124.png',
    title: 'ถ่ายภาพตู้แช่',
    detail: 'รายละเอียด',
    publish_date: '2024-02-29 07:05:00',
    end_date: '2024-03-31 23:59:59',
    max_score: 1500,
    result: [],
    ...fields,
  };
}

/** A result of a list row or a detail. */
export function questResult(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    result_status: 'finish',
    result_text: '',
    result_date: '2024-02-29 16:20:00',
    score: 1250,
    result_picture: 'http://localhost:8181/pictures/scored-115.png',
    score_purity: 900,
    score_brand: 350,
    brandlist: [],
    freelist: [],
    text_lostlist: '',
    lostlist: [],
    ...fields,
  };
}

/** The Home list's next answers: one page of these rows (and this total). */
export function scriptList(standIn: () => StandInHandle, rows: Record<string, unknown>[], total = rows.length) {
  standIn().script({ path: 'home/quest', json: { status: true, rows, total } });
}
