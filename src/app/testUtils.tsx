// Test helpers for the frame: the real navigator with the alert host, fake timers and the stand-in.
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '../components/AppAlert';
import { AppNavigator, navigationRef } from './AppNavigator';
import { switchBranchOf, type NavigationTree } from './navigation/handle';

const rootState = () => navigationRef.getRootState() as NavigationState;

export const tree = {
  getRootState: rootState,
  dispatch: (action: NavigationAction) => navigationRef.dispatch(action),
} satisfies NavigationTree;

/** Lets timers run for `ms` and every promise they free settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function settle(): Promise<void> {
  await advance(0);
}

export function renderApp() {
  return render(
    <>
      <AppNavigator />
      <AlertHost />
    </>,
  );
}

/** The app with the tabs live (the start screen skipped). */
export async function renderTabs() {
  const view = renderApp();
  await settle();
  await act(async () => switchBranchOf(tree, 'Mainpage'));
  await settle();
  return view;
}

/** The live branch, and inside the tabs the focused tab and every built stack's route names. */
export function snapshot() {
  const root = tree.getRootState();
  const branch = root.routes[root.index];
  const inner = branch.state as NavigationState | undefined;
  if (branch.name !== 'Mainpage') {
    return { branch: branch.name, stack: inner?.routes.map((r) => r.name) ?? [] };
  }
  const stacks: Record<string, string[]> = {};
  for (const r of inner?.routes ?? []) {
    const s = r.state as NavigationState | undefined;
    if (s) stacks[r.name] = s.routes.map((x) => x.name);
  }
  return { branch: branch.name, tab: inner ? inner.routes[inner.index].name : 'Home', stacks };
}

/** Params of the entry of `route` in the tab stacks. */
export function paramsOf(route: string): Record<string, unknown> | undefined {
  const root = tree.getRootState();
  const tabs = root.routes[root.index].state as NavigationState | undefined;
  for (const t of tabs?.routes ?? []) {
    const s = t.state as NavigationState | undefined;
    const entry = s?.routes.find((r) => r.name === route);
    if (entry) return entry.params as Record<string, unknown> | undefined;
  }
  return undefined;
}
