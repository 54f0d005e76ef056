import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { images } from '../assets/images';
import { ChatTabIcon } from '../components/ChatTabIcon';
import { HeaderAvatar } from '../components/HeaderAvatar';
import { HeaderBackButton, HeaderPopToTopButton } from '../components/HeaderBackButton';
import { HeaderLogo } from '../components/HeaderLogo';
import { HomeTabIcon, TabIconBox } from '../components/HomeTabIcon';
import { onBackPress } from '../platform/backKey';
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
import { CameraScreen } from '../screens/missions/CameraScreen';
import { CheckInHistoryScreen, OnePageCheckInHistoryScreen } from '../screens/missions/CheckInHistoryScreen';
import { CheckinScreen } from '../screens/missions/CheckinScreen';
import { DetailNewsScreen } from '../screens/missions/DetailNewsScreen';
import { DetailScreen } from '../screens/missions/DetailScreen';
import { HomeScreen } from '../screens/missions/HomeScreen';
import { UploadPhotoScreen } from '../screens/missions/UploadPhotoScreen';
import { VideoFullScreen } from '../screens/missions/VideoFullScreen';
import { ViewScoreScreen } from '../screens/missions/ViewScoreScreen';
import { ChangePasswordScreen } from '../screens/profile/ChangePasswordScreen';
import { ChatScreen } from '../screens/profile/chat/ChatScreen';
import { DeleteAccountScreen } from '../screens/profile/DeleteAccountScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { SettingScreen } from '../screens/profile/SettingScreen';
import { HistoryScreen } from '../screens/rewards/HistoryScreen';
import { RankingScreen } from '../screens/rewards/RankingScreen';
import { RedeemDetailScreen } from '../screens/rewards/RedeemDetailScreen';
import { RedeemScreen } from '../screens/rewards/RedeemScreen';
import { ScoreScreen } from '../screens/rewards/ScoreScreen';
import { UploadIdCardPhotoScreen } from '../screens/rewards/UploadIdCardPhotoScreen';
import { colors } from '../services/config';
import { AuthLoading } from './AuthLoading';
import { AppTabBar } from './navigation/AppTabBar';
import { EntryProvider } from './navigation/EntryContext';
import { focusedTab, goBackOneStep, treeOfContainer, type ContainerLike } from './navigation/handle';
import { tabBarOnPress, writeCurrentPage } from './navigation/tabs';
import { authRoutes, tabOrder, tabStacks, type AuthRoute, type TabName, type TabRoute } from './routes';

type ScreenComponent = React.ComponentType<object>;

/** What a route's header shows on its left: nothing, the back button, or the pop-to-top button. */
type HeaderLeft = 'none' | 'back' | 'popToTop';
type HeaderLayout = { shown: false } | { shown: true; left: HeaderLeft; avatar: boolean };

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

const tabScreens: Readonly<Record<TabRoute, ScreenComponent>> = {
  homeScreen: HomeScreen,
  cameraScreen: CameraScreen,
  videoFullScreen: VideoFullScreen,
  detailnewsScreen: DetailNewsScreen,
  detailScreen: DetailScreen,
  uploadphotoScreen: UploadPhotoScreen,
  viewscoreScreen: ViewScoreScreen,
  checkinScreen: CheckinScreen,
  checkinhistoryScreen: OnePageCheckInHistoryScreen,
  rankingScreen: RankingScreen,
  rankingredeemScreen: RedeemScreen,
  rankingredeemdetailScreen: RedeemDetailScreen,
  rankingUploadIdCardPhotoScreen: UploadIdCardPhotoScreen,
  rankingEditprofileScreen: EditProfileScreen,
  chatScreen: ChatScreen,
  profileScreen: ProfileScreen,
  editprofileScreen: EditProfileScreen,
  historyScreen: HistoryScreen,
  checkInHistoryScreen: CheckInHistoryScreen,
  settingScreen: SettingScreen,
  redeemdetailScreen: RedeemDetailScreen,
  redeemScreen: RedeemScreen,
  scoreScreen: ScoreScreen,
  changepasswordScreen: ChangePasswordScreen,
  deleteaccountScreen: DeleteAccountScreen,
  settingviewscoreScreen: ViewScoreScreen,
  uploadIdCardPhotoScreen: UploadIdCardPhotoScreen,
};

/** Routes drawn without a header bar. */
const NO_HEADER: ReadonlySet<string> = new Set([
  'loginScreen',
  'registercameraScreen',
  'cameraScreen',
  'videoFullScreen',
  'uploadphotoScreen',
  'rankingUploadIdCardPhotoScreen',
  'uploadIdCardPhotoScreen',
]);

/** The header of a route, from its place in its stack. */
export function headerOf(route: string, stack: readonly string[], inTabs: boolean): HeaderLayout {
  if (NO_HEADER.has(route)) return { shown: false };
  const left: HeaderLeft =
    route === 'forgetnewpasswordScreen' ? 'popToTop' : stack[0] === route ? 'none' : 'back';
  return { shown: true, left, avatar: inTabs };
}

const baseHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.blue },
  headerTitleAlign: 'center',
  headerTintColor: '#fff',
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

const Root = createNativeStackNavigator();
const AuthStackNav = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export function AuthStack() {
  return (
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
  );
}

function makeTabStack(tab: TabName) {
  const Stack = createNativeStackNavigator();
  const routes = tabStacks[tab];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={tabScreens[name]}
            options={optionsFor(headerOf(name, routes, true))}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** Each tab with its stack, in tab order (built once). */
const tabStackList = tabOrder.map((tab) => ({ tab, stack: makeTabStack(tab) }));

/** Icons are the same focused or not, so each tab draws one. */
const tabIcons: Record<TabName, () => React.ReactNode> = {
  Home: () => <HomeTabIcon />,
  Ranking: () => <TabIconBox picture={images['nav-point']} />,
  Chat: () => <ChatTabIcon />,
  Profile: () => <TabIconBox picture={images['nav-profile']} />,
};

export const navigationRef = createNavigationContainerRef();

const containerTree = treeOfContainer(navigationRef as unknown as ContainerLike);

export function MainTabs() {
  return (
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
  );
}

/** The whole screen structure: the root switch of the start screen, the tabs and the account screens. */
export function AppNavigator() {
  const frontTab = useRef<TabName | undefined>(undefined);

  // The back key: a screen that takes it itself subscribes later and is asked first.
  useEffect(() => onBackPress(() => goBackOneStep(containerTree)), []);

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
        <Root.Screen name="Mainpage" component={MainTabs} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
