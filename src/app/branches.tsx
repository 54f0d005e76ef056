// The two branches the start screen leads to, the account screens and the
// tabs: loaded while the start screen shows, not before it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '../assets/images';
import { ChatTabIcon } from '../components/ChatTabIcon';
import { HeaderAvatar } from '../components/HeaderAvatar';
import { HeaderBackButton, HeaderPopToTopButton } from '../components/HeaderBackButton';
import { HeaderLogo } from '../components/HeaderLogo';
import { HomeTabIcon, TabIconBox } from '../components/HomeTabIcon';
import { colors } from '../components/theme';
import { lazyComponent } from '../platform/lazy';
import { ForgetNewPasswordScreen } from '../screens/account/ForgetNewPasswordScreen';
import { ForgetOtpScreen } from '../screens/account/ForgetOtpScreen';
import { ForgetPasswordScreen } from '../screens/account/ForgetPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { PolicyScreen } from '../screens/account/PolicyScreen';
import { RegisterCameraScreen } from '../screens/account/RegisterCameraScreen';
import { RegisterFormScreen } from '../screens/account/RegisterFormScreen';
import { RegisterOtpScreen } from '../screens/account/RegisterOtpScreen';
import { RegisterScanScreen } from '../screens/account/RegisterScanScreen';
import { RegisterShopFormScreen } from '../screens/account/RegisterShopFormScreen';
import { UnlockOtpScreen } from '../screens/account/UnlockOtpScreen';
import { UnlockScreen } from '../screens/account/UnlockScreen';
import { headerOf, type HeaderLayout } from './headerLayout';
import { AppTabBar } from './navigation/AppTabBar';
import { EntryProvider } from './navigation/EntryContext';
import { tabBarOnPress } from './navigation/tabs';
import { containerTree } from './navigationRoot';
import { authRoutes, tabOrder, tabStacks, type AuthRoute, type TabName } from './routes';
import { createAppStore } from './store';
import { loadTabScreens, type ScreenComponent } from './tabScreens';

const authScreens: Readonly<Record<AuthRoute, ScreenComponent>> = {
  loginScreen: LoginScreen,
  forgetnewpasswordScreen: ForgetNewPasswordScreen,
  forgetotpScreen: ForgetOtpScreen,
  forgetpasswordScreen: ForgetPasswordScreen,
  policyScreen: PolicyScreen,
  registercameraScreen: RegisterCameraScreen,
  registerformScreen: RegisterFormScreen,
  registerotpScreen: RegisterOtpScreen,
  registerscanScreen: RegisterScanScreen,
  registershopformScreen: RegisterShopFormScreen,
  unlockScreen: UnlockScreen,
  unlockotpScreen: UnlockOtpScreen,
};

const baseHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.blue },
  headerTitleAlign: 'center',
  headerTintColor: colors.white,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerTitle: () => <HeaderLogo />,
};

type OptionsArgs = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

function optionsFor(layout: HeaderLayout) {
  return ({ navigation, route }: OptionsArgs): NativeStackNavigationOptions => {
    if (!layout.shown) return { headerShown: false };
    // Header widgets get their own entry's navigation handle.
    const inEntry = (el: React.ReactElement) => (
      <EntryProvider navigation={navigation} route={route}>
        {el}
      </EntryProvider>
    );
    return {
      ...baseHeader,
      headerShown: true,
      headerLeft:
        layout.left === 'back'
          ? () => inEntry(<HeaderBackButton />)
          : layout.left === 'popToTop'
            ? () => inEntry(<HeaderPopToTopButton />)
            : () => null,
      headerRight: layout.avatar ? () => inEntry(<HeaderAvatar />) : undefined,
    };
  };
}

// One store for the run, for the screens of both branches (the start screen has no use for it).
const store = createAppStore();

const AuthStackNav = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Runs `task` once the frame being drawn now is on the screen; returns a cancel. */
function afterThisFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function AuthStack() {
  // A sign-in opens the tabs on their first tab: its screens are fetched once the account screens are drawn, so
  // that the login does not wait for them.
  useEffect(() => afterThisFrame(() => void preloadFirstTab()), []);
  return (
    <Provider store={store}>
      <AuthStackNav.Navigator initialRouteName="loginScreen">
        {authRoutes.map((name) => (
          <AuthStackNav.Screen
            key={name}
            name={name}
            component={authScreens[name]}
            options={optionsFor(headerOf(name, authRoutes, false))}
          />
        ))}
      </AuthStackNav.Navigator>
    </Provider>
  );
}

/** What a tab shows while its screens arrive: its empty white page. */
function TabFallback() {
  return <View style={styles.tabFallback} />;
}

/** A tab's stack, drawn once all of its screens have arrived (loaded on the tab's first showing). */
function makeTabStack(tab: TabName) {
  const routes = tabStacks[tab];
  const Stack = createNativeStackNavigator();
  const stack = lazyComponent(async () => {
    const screens = await loadTabScreens(tab);
    function TabStack() {
      return (
        <Stack.Navigator initialRouteName={routes[0]}>
          {screens.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={optionsFor(headerOf(name, routes, true))}
            />
          ))}
        </Stack.Navigator>
      );
    }
    TabStack.displayName = `${tab}Stack`;
    return TabStack;
  }, TabFallback);
  stack.displayName = `Lazy${tab}Stack`;
  return stack;
}

/** Each tab with its stack, in tab order (built once). */
const tabStackList = tabOrder.map((tab) => ({ tab, stack: makeTabStack(tab) }));

/** Loads the screens of the tab in front when the tabs open. */
export function preloadFirstTab(): Promise<void> {
  return tabStackList[0].stack.preload();
}

/** Icons are the same focused or not, so each tab draws one. */
const tabIcons: Record<TabName, () => React.ReactNode> = {
  Home: () => <HomeTabIcon />,
  Ranking: () => <TabIconBox picture={images['nav-point']} />,
  Chat: () => <ChatTabIcon />,
  Profile: () => <TabIconBox picture={images['nav-profile']} />,
};

export function MainTabs() {
  return (
    <Provider store={store}>
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="firstRoute"
        tabBar={(props) => <AppTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabStackList.map(({ tab, stack }) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={stack}
            options={{ tabBarIcon: tabIcons[tab] }}
            listeners={{ tabPress: () => tabBarOnPress(tab, containerTree) }}
          />
        ))}
      </Tabs.Navigator>
    </Provider>
  );
}

const styles = StyleSheet.create({ tabFallback: { flex: 1, backgroundColor: colors.white } });
