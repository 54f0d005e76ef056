import {
  CommonActions,
  NavigationContainerRefContext,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import {
  authRoutes,
  tabOrder,
  tabStacks,
  type AppRoute,
  type NavigationArgs,
  type ParamsOf,
  type RootParamList,
  type TabName,
} from '../routes';

export type { AppRoute } from '../routes';

/** The params of an entry whose route is not known here (a header widget reads its entry's). */
export type Params = Record<string, unknown>;

type ParamName<P> = Extract<keyof P, string>;

/**
 * The navigation handle every screen and header widget gets on its own stack
 * entry. Navigations take a route and the params declared for it in the param
 * lists; `P` is the entry's own params, as its route declares them.
 */
export interface AppNavigation<P extends object = Params> {
  navigate<R extends AppRoute>(...args: NavigationArgs<R>): void;
  push<R extends AppRoute>(...args: NavigationArgs<R>): void;
  replace<R extends AppRoute>(...args: NavigationArgs<R>): void;
  pop(): void;
  popToTop(): void;
  /** `goBack()` closes this entry (and any above it); `goBack(null)` goes one step back wherever possible. */
  goBack(key?: null): void;
  /** A param of this entry, undefined when it was not given. */
  getParam<K extends ParamName<P>>(name: K): P[K] | undefined;
  /** A param of this entry, `fallback` when it was not given. */
  getParam<K extends ParamName<P>>(name: K, fallback: Exclude<P[K], undefined>): Exclude<P[K], undefined>;
  setParams(params: Partial<P>): void;
  /** Called each time this entry becomes the focused one. Returns the unsubscribe. */
  addFocusListener(listener: () => void): () => void;
  readonly params: Partial<P>;
}

/** What the route lookup needs of the navigation tree: the whole state and a way to act on it. */
export interface NavigationTree {
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const BRANCHES: ReadonlySet<string> = new Set(['AuthLoading', 'Mainpage', 'Auth']);
const AUTH: ReadonlySet<string> = new Set(authRoutes);
const TABS: ReadonlySet<string> = new Set(tabOrder);

/** The tab whose stack has the route, looked up in tab order. */
export function tabOfRoute(route: string): TabName | undefined {
  return tabOrder.find((t) => (tabStacks[t] as readonly string[]).includes(route));
}

function rootOf(nav: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let n = nav;
  for (let p = n.getParent(); p; p = p.getParent()) n = p;
  return n;
}

/** The container's view of the tree: the whole state, nested navigators' states included. */
export interface ContainerLike {
  getRootState(): NavigationState;
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

export function treeOfContainer(container: ContainerLike): NavigationTree {
  return {
    getRootState: () => (container.isReady?.() === false ? undefined : container.getRootState()),
    dispatch: (a) => {
      if (container.isReady?.() !== false) container.dispatch(a);
    },
  };
}

/**
 * A navigator's own state leaves out its children's, so the lookup reads the
 * container's; without one (a screen rendered alone) the root navigator's
 * state is the best there is.
 */
export function treeOf(nav: NavigationProp<ParamListBase>, container?: ContainerLike | null): NavigationTree {
  if (container) return treeOfContainer(container);
  const root = rootOf(nav);
  return { getRootState: () => root.getState() as NavigationState, dispatch: (a) => root.dispatch(a) };
}

function focusedRoute(state: AnyState | undefined) {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The live branch of the root switch and, inside it, the state of its navigator (when built). */
function liveBranch(tree: NavigationTree) {
  const route = focusedRoute(tree.getRootState());
  return { name: route?.name, state: route?.state as AnyState | undefined };
}

/** The tab in front, while the tabs are live. */
export function focusedTab(tree: NavigationTree): TabName | undefined {
  const branch = liveBranch(tree);
  if (branch.name !== 'Mainpage') return undefined;
  const tab = focusedRoute(branch.state);
  // Right after the tabs are entered their state may not be built yet: Home is the first tab.
  return tab ? (tab.name as TabName) : 'Home';
}

/** Moves the root switch to a branch, dropping the state of the branch that was left. */
export function switchBranchOf(
  tree: NavigationTree,
  branch: keyof RootParamList,
  inner?: { screen: string; params?: Params },
) {
  tree.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [inner ? { name: branch, params: { screen: inner.screen, params: inner.params } } : { name: branch }],
    }),
  );
}

/** Nested params that open `route` in a stack that is not built yet, on top of its first route. */
function openInNewStack(first: string, route: string, params?: Params): Params {
  return { screen: route, params, initial: route === first };
}

/**
 * Rule 1 inside a stack that exists: an entry of that name becomes the top
 * (the ones above it are dropped) with the params merged; no entry: one is
 * pushed. With no params an entry already on top is left as it is.
 */
function navigateInStack(tree: NavigationTree, stackKey: string, route: string, params?: Params) {
  tree.dispatch({
    ...CommonActions.navigate(route, params, { merge: true, pop: true }),
    target: stackKey,
  } as NavigationAction);
}

function focusTabIn(tree: NavigationTree, tabsKey: string, tab: TabName) {
  tree.dispatch({ ...CommonActions.navigate(tab, undefined, { merge: true }), target: tabsKey } as NavigationAction);
}

function navigateInTab(tree: NavigationTree, tabs: AnyState, tab: TabName, route: string, params?: Params) {
  const tabsKey = tabs.key as string;
  const tabRoute = tabs.routes.find((r) => r.name === tab);
  const stack = tabRoute?.state as AnyState | undefined;
  const inFront = focusedRoute(tabs)?.name === tab;
  if (stack?.key) {
    if (!inFront) focusTabIn(tree, tabsKey, tab);
    navigateInStack(tree, stack.key, route, params);
  } else {
    // The tab's stack is built now, at its first focus, holding its first route (and the route asked for).
    tree.dispatch({
      ...CommonActions.navigate(tab, openInNewStack(tabStacks[tab][0], route, params)),
      target: tabsKey,
    } as NavigationAction);
  }
}

function enterTabsAt(tree: NavigationTree, route: string, params?: Params) {
  if (TABS.has(route)) return switchBranchOf(tree, 'Mainpage', { screen: route });
  const tab = tabOfRoute(route);
  if (!tab) return;
  switchBranchOf(tree, 'Mainpage', { screen: tab, params: openInNewStack(tabStacks[tab][0], route, params) });
}

/**
 * `navigate` by route name: the focused stack first, then a tab's own name,
 * then the other tabs' stacks in tab order, then the branch of the root
 * switch that has the route. Every name is in exactly one stack, so that
 * order comes down to going to the one stack that has it.
 */
export function navigateByLookup(tree: NavigationTree, route: string, params?: Params): void {
  const branch = liveBranch(tree);
  if (BRANCHES.has(route)) return switchBranchOf(tree, route as keyof RootParamList);

  if (AUTH.has(route)) {
    if (branch.name === 'Auth' && branch.state?.key) return navigateInStack(tree, branch.state.key, route, params);
    return switchBranchOf(tree, 'Auth', { screen: route, params });
  }

  if (branch.name === 'Mainpage' && branch.state?.key) {
    const tabs = branch.state;
    if (TABS.has(route)) {
      const front = focusedRoute(tabs)?.name ?? 'Home';
      if (front !== route) focusTabIn(tree, tabs.key as string, route as TabName);
      return;
    }
    const tab = tabOfRoute(route);
    if (tab) navigateInTab(tree, tabs, tab, route, params);
    return;
  }

  enterTabsAt(tree, route, params);
}

/**
 * One step back wherever possible: the focused stack drops its top entry;
 * a stack at its first entry in a tab other than Home gives way to Home.
 * False when nothing changed.
 */
export function goBackOneStep(tree: NavigationTree): boolean {
  const branch = liveBranch(tree);
  if (branch.name === 'Mainpage' && branch.state?.key) {
    const tab = focusedRoute(branch.state);
    const stack = tab?.state as AnyState | undefined;
    if (stack?.key && stack.routes.length > 1) {
      tree.dispatch({ ...StackActions.pop(), target: stack.key } as NavigationAction);
      return true;
    }
    if (tab && tab.name !== 'Home') {
      focusTabIn(tree, branch.state.key, 'Home');
      return true;
    }
    return false;
  }
  if (branch.name === 'Auth' && branch.state?.key && branch.state.routes.length > 1) {
    tree.dispatch({ ...StackActions.pop(), target: branch.state.key } as NavigationAction);
    return true;
  }
  return false;
}

/** The caller's stack and its entry's place in it, when the caller is an entry of a stack. */
function callerInStack(nav: NavigationProp<ParamListBase>, entryKey: string | undefined) {
  if (!entryKey) return undefined;
  const stack = nav.getState() as NavigationState | undefined;
  if (!stack || stack.type !== 'stack') return undefined;
  const at = stack.routes.findIndex((r) => r.key === entryKey);
  return at < 0 ? undefined : { stack, at };
}

export function makeHandle(
  nav: NavigationProp<ParamListBase>,
  params: Params,
  container?: ContainerLike | null,
  entryKey?: string,
): AppNavigation {
  const tree = treeOf(nav, container);
  // The route and its params have been checked where the navigation was written (NavigationArgs).
  const loose = (go: (route: string, p?: Params) => void) => go as (...args: NavigationArgs<AppRoute>) => void;
  return {
    params,
    navigate: loose((route, p) => navigateByLookup(tree, route, p)),
    push: loose((route, p) => {
      // A press opens its screen once: a second press that reaches this screen before the screen it opened
      // is drawn (phones can deliver one) finds this entry no longer on top of its stack, and does nothing
      // until that screen is gone.
      const caller = callerInStack(nav, entryKey);
      if (caller && caller.at < caller.stack.routes.length - 1) return;
      nav.dispatch(StackActions.push(route, p));
    }),
    replace: loose((route, p) => {
      // Aimed at the stack itself, the action replaces the caller's entry, not whatever is on top.
      const caller = callerInStack(nav, entryKey);
      const action = StackActions.replace(route, p);
      nav.dispatch(caller ? ({ ...action, target: caller.stack.key } as NavigationAction) : action);
    }),
    pop: () => nav.dispatch(StackActions.pop()),
    popToTop: () => nav.dispatch(StackActions.popToTop()),
    goBack(key?: null) {
      if (key === null) {
        goBackOneStep(tree);
        return;
      }
      // A screen below the top (one whose callback runs while another is in front) closes
      // itself together with everything above it.
      const caller = callerInStack(nav, entryKey);
      if (caller && caller.at > 0) {
        nav.dispatch({
          ...StackActions.pop(caller.stack.routes.length - caller.at),
          source: undefined,
          target: caller.stack.key,
        } as NavigationAction);
        return;
      }
      if (nav.canGoBack()) nav.goBack();
    },
    getParam(name: string, fallback?: unknown) {
      return params[name] !== undefined ? params[name] : fallback;
    },
    setParams: (p) => nav.setParams(p as never),
    addFocusListener(listener) {
      return nav.addListener('focus' as never, listener);
    },
  };
}

/** The handle of the entry this component is drawn for, whatever its route (header widgets). */
export function useAppNavigation(): AppNavigation;
/** The handle of a screen of route `R`: its params have the types that `R` declares. */
export function useAppNavigation<R extends AppRoute>(): AppNavigation<ParamsOf<R>>;
export function useAppNavigation(): AppNavigation {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext) as ContainerLike | undefined;
  const route = useRoute();
  const raw = route.params;
  const entryKey = route.key;
  return useMemo(
    () => makeHandle(nav, (raw ?? {}) as Params, container, entryKey),
    [nav, raw, container, entryKey],
  );
}
