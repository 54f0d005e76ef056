// Jest only: the frame's test helpers. The real navigator with the alert host, fake timers and the stand-in; what
// is in front and how a shop acts on it; where the navigation stands.
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installStandIn, type StandInHandle } from '../../devserver/fetchShim';
import { AppNavigator, navigationRef } from '../app/AppNavigator';
import { resetBadgeRepeatForTests } from '../app/badge';
import { EntryProvider } from '../app/navigation/EntryContext';
import { navigateByLookup, switchBranchOf, type NavigationTree, type Params } from '../app/navigation/handle';
import type { TabName } from '../app/routes';
import { VideoRewardProvider } from '../app/VideoRewardContext';
import { AlertHost, clearDialogsForTests } from '../components/AppAlert';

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
    <VideoRewardProvider>
      <AppNavigator />
      <AlertHost />
    </VideoRewardProvider>,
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

/** The app with the account branch live, on the login, and the stand-in back to its seeded data with an empty log. */
export async function openAuth(standIn: () => StandInHandle) {
  renderApp();
  await settle();
  await act(async () => switchBranchOf(tree, 'Auth'));
  await settle();
  standIn().reset();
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

/** The route names of a tab's stack, bottom first ([] while it is not built). */
export function stackOf(tab: TabName): string[] {
  return snapshot().stacks?.[tab] ?? [];
}

export const homeStack = () => stackOf('Home');
export const profileStack = () => stackOf('Profile');

/** Opens `route` as a navigation would. */
export async function go(route: string, params?: Params) {
  await act(async () => navigateByLookup(tree, route, params));
  await settle();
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

/**
 * The app's screens against the in-process stand-in, with fake timers: set up
 * before each test of the file and taken down after it (dialogs, screens, the
 * stand-in, the badge repeat). `extra` runs after the set-up and before the
 * tear-down. Gives the stand-in of the running test.
 */
export function withStandIn(extra: { before?: () => void; after?: () => void } = {}): () => StandInHandle {
  let server: StandInHandle | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    server = installStandIn();
    extra.before?.();
  });
  afterEach(() => {
    act(() => clearDialogsForTests());
    cleanup();
    server?.restore();
    resetBadgeRepeatForTests();
    extra.after?.();
    jest.useRealTimers();
  });
  return () => {
    if (!server) throw new Error('the stand-in runs only inside a test');
    return server;
  };
}

/** The account branch's entries, bottom first, with their params. */
export function authStack(): { name: string; params: Record<string, unknown> | undefined }[] {
  const root = tree.getRootState();
  const auth = root.routes[root.index].state as NavigationState | undefined;
  return (auth?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
}

export const routeNames = () => authStack().map((r) => r.name);

export const shown = (text: string) => screen.queryByText(text) !== null;

export const spinnerShown = () => screen.queryByTestId('spinner') !== null;

type ReactTestInstance = NonNullable<ReturnType<typeof screen.queryByRole>>;
type WithRoute = { route?: { key?: unknown } } | null;

function focusedKey(): string | undefined {
  const route = navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { key: string } | undefined) : undefined;
  return route?.key;
}

/** The focused screen's own part of the tree (its header and the screens under it left out). */
function focusedScreen(): ReactTestInstance {
  const key = focusedKey();
  if (key === undefined) return screen.UNSAFE_root;
  // The outermost element that carries the focused entry holds its whole screen.
  const [outer] = screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.props as WithRoute)?.route?.key === key);
  return outer ?? screen.UNSAFE_root;
}

/** What is in front: the alert on show, else the popup on show, else the focused screen. */
export function front(): ReactTestInstance {
  // The alert's box is no accessibility element of its own (its buttons are), so it is found by its role prop.
  const [alert] = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.type === 'string' && (n.props as { accessibilityRole?: string }).accessibilityRole === 'alert',
  );
  return alert ?? screen.queryByTestId('popup-box') ?? focusedScreen();
}

/** Queries inside what is in front. */
export const inFront = () => within(front());

/** Presses the button named `text` in what is in front, or else the one element showing `text` there. */
export async function press(text: string) {
  const front = inFront();
  fireEvent.press(front.queryByRole('button', { name: text }) ?? front.getByText(text));
  await settle();
}

/** The widget with this accessibility label or test id in the focused entry's header. */
export function headerInFront(labelOrTestId: string): ReactTestInstance {
  const key = focusedKey();
  const parts = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => n.type === EntryProvider && (n.props as WithRoute)?.route?.key === key,
  );
  for (const part of parts) {
    const hit = within(part).queryByLabelText(labelOrTestId) ?? within(part).queryByTestId(labelOrTestId);
    if (hit) return hit;
  }
  throw new Error(`no "${labelOrTestId}" in the header of the screen in front`);
}

/** The text field with this placeholder in what is in front. */
export const fieldInFront = (placeholder: string) => inFront().getByPlaceholderText(placeholder);

/** Types `text` into the field with this placeholder in what is in front. */
export async function typeInFront(placeholder: string, text: string) {
  fireEvent.changeText(fieldInFront(placeholder), text);
  await settle();
}

/** The text field with this placeholder on the focused screen, under any alert or popup. */
export const fieldOnScreen = (placeholder: string) => within(focusedScreen()).getByPlaceholderText(placeholder);

/** Types an OTP into the four boxes, one digit each. */
export function typeCode(code: string) {
  [...code].forEach((c, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), c));
}
