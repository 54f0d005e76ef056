import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPaint } from '../platform/afterFirstPaint';
import { onBackPress } from '../platform/backKey';
import { lazyComponent } from '../platform/lazy';
import { colors } from '../components/theme';
import { storage } from '../services/storage';
import { AuthLoading } from './AuthLoading';
import { loadAppFonts } from './fonts';
import { focusedTab, goBackOneStep } from './navigation/handle';
import { writeCurrentPage } from './navigation/tabs';
import { containerTree, navigationRef } from './navigationRoot';
import type { TabName } from './routes';

export { headerOf } from './headerLayout';
export { navigationRef } from './navigationRoot';

// Only the start screen is in the app's first scripts. The account screens and
// the tabs come after it, with the fonts their texts and icons are drawn in:
// they are fetched once the start screen is drawn, which then shows for 3 s at
// least.
const loadBranches = async () => {
  const [branches] = await Promise.all([import('./branches'), loadAppFonts()]);
  return branches;
};

/** The start colour, in the rare case that a branch is entered before it has arrived. */
function BranchFallback() {
  return <View style={styles.branchFallback} />;
}

const AuthBranch = lazyComponent(() => loadBranches().then((b) => b.AuthStack), BranchFallback);
const MainBranch = lazyComponent(async () => {
  const branches = await loadBranches();
  await branches.preloadFirstTab();
  return branches.MainTabs;
}, BranchFallback);

const Root = createNativeStackNavigator();

/** The whole screen structure: the root switch of the start screen, the tabs and the account screens. */
export function AppNavigator() {
  const frontTab = useRef<TabName | undefined>(undefined);

  // The back key: a screen that takes it itself subscribes later and is asked first.
  useEffect(() => onBackPress(() => goBackOneStep(containerTree)), []);

  useEffect(
    () =>
      afterFirstPaint(() => {
        void AuthBranch.preload();
        // The tabs' first screens come now only when the start screen leads to the tabs (a session is stored); on
        // the way to the login they are fetched once the login is drawn, while the shop signs in.
        storage.get('logintype').then(
          (stored) => (stored ? MainBranch.preload() : undefined),
          () => undefined,
        );
      }),
    [],
  );

  // The chat screen must know whether it is in front, whichever way the tab changed.
  const onStateChange = () => {
    const tab = focusedTab(containerTree);
    if (tab !== frontTab.current) {
      frontTab.current = tab;
      if (tab) writeCurrentPage(tab);
    }
  };

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="Mainpage" component={MainBranch} />
        <Root.Screen name="Auth" component={AuthBranch} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ branchFallback: { flex: 1, backgroundColor: colors.blue } });
