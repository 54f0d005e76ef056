// Jest only: the points screens in the real navigator against the in-process
// stand-in, on a fixed Bangkok clock, with a signed-in demo shop.
import { act, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { FlatList, ScrollView } from 'react-native';

import { DEMO_SHOP } from '../../devserver/data';
import type { StandInHandle } from '../../devserver/fetchShim';
import type { Params } from '../app/navigation/handle';
import { Text } from '../components/Text';
import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { go, renderTabs, settle, withStandIn } from './app';

/** 09:00 on 1 March 2024, Bangkok time: the stand-in's programme years are seeded around it. */
export const NOW = new Date('2024-03-01T09:00:00+07:00');

/** The stand-in of each test, seeded on the fixed clock. */
export function pointsStandIn(): () => StandInHandle {
  const server = withStandIn({
    before: () => {
      jest.setSystemTime(NOW);
      server().reset();
    },
    after: () => Translator.setLocale('th'),
  });
  return server;
}

/** The tabs with only the demo shop's userhash stored, then `route` opened as a navigation would. */
export async function openWithUserhash(route: string, params?: Params) {
  await storage.set('userhash', DEMO_SHOP.userhash);
  await renderTabs();
  await go(route, params);
}

const POINTS_PATHS = /^(rewardsperiod|ranking|redeem)\//;

/** The points requests the stand-in heard, in order (the frame's polls left out). */
export function pointsRequests(server: StandInHandle) {
  return server.log().filter((e) => POINTS_PATHS.test(e.path));
}

export const pointsPaths = (server: StandInHandle) => pointsRequests(server).map((e) => e.path);

/** The list (or page) with this test id, as a component with its props. */
function scroller(testID: string) {
  const list = screen.UNSAFE_queryAllByType(FlatList).find((n) => n.props.testID === testID);
  return list ?? screen.UNSAFE_queryAllByType(ScrollView).find((n) => n.props.testID === testID);
}

/** The rows the list with this test id holds (drawn or not: the list draws only a window of them). */
export function listRows<Row = Record<string, unknown>>(testID: string): Row[] {
  const list = screen.UNSAFE_queryAllByType(FlatList).find((n) => n.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list.props.data as Row[];
}

/** A pull on the list (or page) with this test id. */
export async function pullToRefresh(testID: string) {
  const list = scroller(testID);
  if (!list) throw new Error(`no list ${testID}`);
  await act(async () => (list.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>).props.onRefresh());
  await settle();
}

/** Whether the pull-to-refresh indicator of the list (or page) with this test id shows. */
export function refreshing(testID: string): boolean {
  const list = scroller(testID);
  return (list?.props.refreshControl as React.ReactElement<{ refreshing: boolean }> | undefined)?.props.refreshing === true;
}

/** The text of the total row of `field`. */
export function totalShown(field: string): string {
  const row = screen.getByTestId(`total-${field}`);
  const texts = within(row).UNSAFE_getAllByType(Text);
  return texts[texts.length - 1].props.children as string;
}
