import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { authRoutes, type AuthRoute, type RootParamList, type TabName, type TabRoute } from '../routes';

export type AppRoute = AuthRoute | TabRoute | TabName | keyof RootParamList;
export type Params = Record<string, unknown>;

/** The navigation handle every screen and header widget gets on its own stack entry. */
export interface AppNavigation {
  navigate(route: AppRoute, params?: Params): void;
  push(route: AppRoute, params?: Params): void;
  replace(route: AppRoute, params?: Params): void;
  pop(): void;
  popToTop(): void;
  /** `goBack()` closes this entry; `goBack(null)` goes one step back wherever possible. */
  goBack(key?: null): void;
  getParam<T>(name: string, fallback: T): T;
  setParams(params: Params): void;
  /** Called each time this entry is about to become the focused one. Returns the unsubscribe. */
  addWillFocusListener(listener: () => void): () => void;
  readonly params: Params;
}

const BRANCHES: ReadonlySet<string> = new Set(['AuthLoading', 'Mainpage', 'Auth']);
const AUTH: ReadonlySet<string> = new Set(authRoutes);

function rootOf(nav: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let n = nav;
  for (let p = n.getParent(); p; p = p.getParent()) n = p;
  return n;
}

/** Moves the root switch to a branch, dropping the state of the branch that was left. */
export function switchBranch(
  nav: NavigationProp<ParamListBase>,
  branch: keyof RootParamList,
  inner?: { screen: string; params?: Params },
) {
  rootOf(nav).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [inner ? { name: branch, params: { screen: inner.screen, params: inner.params } } : { name: branch }],
    }),
  );
}

/** First cut: root switch and the account stack; the tabs' cross-stack lookup comes with the tab navigator. */
export function makeHandle(nav: NavigationProp<ParamListBase>, params: Params): AppNavigation {
  const inAuth = () => rootOf(nav).getState()?.routes[rootOf(nav).getState()?.index ?? 0]?.name === 'Auth';
  return {
    params,
    navigate(route, p) {
      if (route === 'Home') return switchBranch(nav, 'Mainpage');
      if (BRANCHES.has(route)) return switchBranch(nav, route as keyof RootParamList);
      if (AUTH.has(route) && !inAuth()) return switchBranch(nav, 'Auth', { screen: route, params: p });
      nav.navigate({ name: route, params: p, merge: true, pop: true } as never);
    },
    push: (route, p) => nav.dispatch(StackActions.push(route, p)),
    replace: (route, p) => nav.dispatch(StackActions.replace(route, p)),
    pop: () => nav.dispatch(StackActions.pop()),
    popToTop: () => nav.dispatch(StackActions.popToTop()),
    goBack: () => {
      if (nav.canGoBack()) nav.goBack();
    },
    getParam<T>(name: string, fallback: T): T {
      return name in params ? (params[name] as T) : fallback;
    },
    setParams: (p) => nav.setParams(p as never),
    addWillFocusListener(listener) {
      return nav.addListener('focus' as never, listener);
    },
  };
}

export function useAppNavigation(): AppNavigation {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const raw = route.params;
  return useMemo(() => makeHandle(nav, (raw ?? {}) as Params), [nav, raw]);
}
