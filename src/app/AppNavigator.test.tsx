/*
 * Drives the rendered app through tab presses, route changes, header buttons and the back key,
 * then checks the stacks, the params and the stored `currentPage` that result. The rendering tests
 * mostly follow one path: `renderTabs` puts up the tabs, `go` or `pressTab` moves, and `snapshot`,
 * `homeStack` or `paramsOf` read where that led. Mock screens record params-change notices in
 * module-level arrays, and the detail mock also publishes its navigation handle. Those arrays
 * outlive a single test, so they are emptied before notices are counted. The visibility cases and
 * the route tables render nothing and check plain functions over route names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useParamsChange } from '../hooks/useParamsChange';
import { pressBackKey } from '../platform/fakes/backKey';
import {
  go,
  headerInFront,
  homeStack,
  paramsOf,
  renderApp,
  renderTabs,
  settle,
  snapshot,
  tree,
  withStandIn,
} from '../testing';
import { headerOf } from './AppNavigator';
import { goBackOneStep, useAppNavigation, type AppNavigation } from './navigation/handle';
import { isTabBarHidden } from './navigation/tabs';
import { authRoutes, tabStacks, type TabName } from './routes';

// The account screens are built elsewhere; the frame only needs their routes.
jest.mock('../screens/account/LoginScreen', () => ({
  LoginScreen: () => null,
}));

// The profile page stands in for every reloading screen: it counts its params-change notices.
const mockProfileNotices: Record<string, unknown>[] = [];
/**
 * A second name for the same array, not a copy: what the mock screen pushes is what the tests
 * read.
 */
const profileNotices = mockProfileNotices;
function MockProfileScreen() {
  useParamsChange((p) => mockProfileNotices.push(p));
  return <Text>profile page</Text>;
}
// Jest moves this call above the imports and lets its factory use only outer names that start with
// "mock", in any letter case. `MockProfileScreen` meets that rule, and as a function declaration
// it already exists if the factory runs before the lines above.
jest.mock('../screens/profile/ProfileScreen', () => ({ ProfileScreen: MockProfileScreen }));

// The mission detail hands out its navigation handle, so a test can act from an entry below the top.
const mockHandles: Record<string, AppNavigation> = {};
const mockDetailNotices: Record<string, unknown>[] = [];
function MockDetailScreen() {
  const navigation = useAppNavigation();
  React.useEffect(() => {
    // All detail entries share this one slot, and the last effect to run wins. The handle also
    // stays here after its entry is gone, so a test that needs a live one must open the screen
    // again.
    mockHandles.detailScreen = navigation;
  }, [navigation]);
  useParamsChange((p) => mockDetailNotices.push(p));
  return <Text>mission detail</Text>;
}
jest.mock('../screens/missions/DetailScreen', () => ({ DetailScreen: MockDetailScreen }));
/**
 * A function, because the handle is only there once the detail screen has mounted; reading it
 * earlier gives undefined.
 */
const detail = () => mockHandles.detailScreen;

/**
 * The Thai texts by which the tests find the tab buttons, so they hold only while the locale is
 * "th".
 */
const LABELS: Record<TabName, string> = { Home: 'ภารกิจ', Ranking: 'คะแนน', Chat: 'ติดต่อเรา', Profile: 'ข้อมูลส่วนตัว' };

const server = withStandIn({
  before: () => {
    // Emptied in place, since a new array would not be the one the mock screen pushes to.
    profileNotices.length = 0;
  },
});

/**
 * Presses the visible label, so it throws while the tab bar is hidden. Tests that start from a
 * full-screen page have to change tab with `go` first.
 */
const pressTab = async (tab: TabName) => {
  fireEvent.press(screen.getByText(LABELS[tab]));
  await settle();
};
/**
 * Gives the raw stored text. Values are stored as JSON, so the expected strings carry their own
 * quotes, as in '"chatScreen"'.
 */
const currentPage = () => AsyncStorage.getItem('currentPage');
const tabBarShown = () => screen.queryByText(LABELS.Home) !== null;

describe('tab press', () => {
  // Each row gives the routes to open on top of homeScreen and, if not null, the tab to bring to
  // the front before Home is pressed.
  it.each<[string, string[], TabName | null]>([
    ['at homeScreen', [], null],
    ['at detailScreen', ['detailScreen'], null],
    ['at detailScreen, then checkinScreen', ['detailScreen', 'checkinScreen'], null],
    // The bar hides on the camera, so the Home stack is left there from another tab.
    ['at cameraScreen, Ranking in front', ['detailScreen', 'cameraScreen'], 'Ranking'],
  ])('Home %s: only homeScreen is left, it is asked to reload, the bar shows', async (_, extra, thenTab) => {
    await renderTabs();
    for (const r of extra) await go(r);
    if (thenTab) await go(thenTab);
    // Seeds the opposite value after all the moves, so that only the press itself can account for
    // "notChatScreen" at the end.
    await AsyncStorage.setItem('currentPage', JSON.stringify('chatScreen'));
    await pressTab('Home');
    expect(snapshot()).toMatchObject({ tab: 'Home', stacks: { Home: ['homeScreen'] } });
    expect(paramsOf('homeScreen')).toEqual({ reloaddata: true });
    expect(tabBarShown()).toBe(true);
    expect(await currentPage()).toBe('"notChatScreen"');
  });

  it('Chat: "chatScreen" is stored, one update_chat_log goes out, chatScreen gets no params', async () => {
    // This stored name is the one expected in the body of the request below.
    await AsyncStorage.setItem('chatname', JSON.stringify('A100_20240101'));
    await renderTabs();
    await pressTab('Chat');
    expect(snapshot()).toMatchObject({ tab: 'Chat', stacks: { Chat: ['chatScreen'] } });
    // Unlike the other tabs pressed in this block, Chat is not given `reloaddata`.
    expect(paramsOf('chatScreen')).toBeUndefined();
    expect(await currentPage()).toBe('"chatScreen"');
    const updates = server().log('korvochat/update_chat_log.php');
    expect(updates).toHaveLength(1);
    expect(updates[0].json).toEqual({ shopcode: 'admin', chatname: 'A100_20240101', status: 'read' });
  });

  it('a first press builds the tab with reloaddata already in its first screen params', async () => {
    await renderTabs();
    await pressTab('Ranking');
    expect(snapshot()).toMatchObject({ tab: 'Ranking', stacks: { Ranking: ['rankingScreen'] } });
    expect(paramsOf('rankingScreen')).toEqual({ reloaddata: true });
  });

  it('Profile pressed twice while in front reloads twice; it is not told when it is built', async () => {
    await renderTabs();
    await pressTab('Profile');
    expect(screen.getByText('profile page')).toBeTruthy();
    // The mock reports changes only, so the params the screen was built with give no notice. The
    // count therefore starts from zero before the two presses that follow.
    expect(profileNotices).toHaveLength(0);
    const rootKey = tree.getRootState().key;
    await pressTab('Profile');
    await pressTab('Profile');
    // Both presses carry equal params, yet each must give its own notice; comparing the params by
    // content would lose the second one.
    expect(profileNotices).toEqual([{ reloaddata: true }, { reloaddata: true }]);
    // The presses moved inside the tabs: nothing was rebuilt.
    expect(tree.getRootState().key).toBe(rootKey);
  });

  it('a Ranking press from deep in its stack goes back to rankingScreen', async () => {
    await renderTabs();
    await pressTab('Ranking');
    await go('rankingredeemScreen');
    await go('rankingredeemdetailScreen');
    await pressTab('Ranking');
    expect(snapshot()).toMatchObject({ tab: 'Ranking', stacks: { Ranking: ['rankingScreen'] } });
  });
});

describe('tab-bar visibility', () => {
  // The cases differ by tab. In Home, cameraScreen hides the bar on top but not with detailScreen
  // above it. In Ranking and Profile, the ID-card photo screen with the edit screen above it still
  // counts as hidden.
  it.each<[TabName, string[], boolean]>([
    ['Home', ['homeScreen'], false],
    ['Home', ['homeScreen', 'cameraScreen'], true],
    ['Home', ['homeScreen', 'uploadphotoScreen'], true],
    ['Home', ['homeScreen', 'detailnewsScreen', 'videoFullScreen'], true],
    ['Home', ['homeScreen', 'cameraScreen', 'detailScreen'], false],
    ['Ranking', ['rankingScreen', 'rankingredeemScreen', 'rankingUploadIdCardPhotoScreen'], true],
    ['Ranking', ['rankingScreen', 'rankingUploadIdCardPhotoScreen', 'rankingEditprofileScreen'], true],
    ['Ranking', ['rankingScreen', 'rankingredeemScreen'], false],
    ['Profile', ['profileScreen', 'redeemScreen', 'redeemdetailScreen', 'uploadIdCardPhotoScreen'], true],
    ['Profile', ['profileScreen', 'uploadIdCardPhotoScreen', 'editprofileScreen'], true],
    ['Profile', ['profileScreen', 'settingScreen'], false],
    ['Chat', ['chatScreen'], false],
  ])('%s with %j: hidden %p', (tab, stack, hidden) => {
    expect(isTabBarHidden(tab, stack)).toBe(hidden);
  });

  it('the bar and its icons go while the video player is on top and come back when it goes back', async () => {
    await renderTabs();
    await go('detailnewsScreen');
    await go('videoFullScreen');
    expect(tabBarShown()).toBe(false);
    // Called directly rather than through a press, so `act` is needed for React to apply the state
    // change before the checks.
    await act(async () => goBackOneStep(tree));
    await settle();
    expect(tabBarShown()).toBe(true);
  });

  it('the ID-card camera deep in the Profile stack hides the bar until it goes back', async () => {
    await renderTabs();
    await go('Profile');
    await go('redeemScreen');
    await go('redeemdetailScreen');
    await go('uploadIdCardPhotoScreen');
    expect(tabBarShown()).toBe(false);
    await act(async () => goBackOneStep(tree));
    await settle();
    // One step back drops the camera alone; the three entries under it stay in their order.
    expect(snapshot()).toMatchObject({ stacks: { Profile: ['profileScreen', 'redeemScreen', 'redeemdetailScreen'] } });
    expect(tabBarShown()).toBe(true);
  });
});

describe('route lookup', () => {
  it('HeaderAvatar on rankingredeemdetailScreen opens editprofileScreen on top of the Profile stack', async () => {
    await renderTabs();
    await go('Profile');
    // Puts an entry in the Profile stack beforehand, so the result shows that the avatar adds to
    // that stack instead of resetting it.
    await go('historyScreen');
    await go('Ranking');
    await go('rankingredeemScreen');
    await go('rankingredeemdetailScreen');
    // Screens under the top one stay mounted along with their headers, so the button has to be
    // looked up in the header that is in front.
    fireEvent.press(headerInFront('header-avatar'));
    await settle();
    expect(snapshot()).toMatchObject({
      tab: 'Profile',
      stacks: {
        Ranking: ['rankingScreen', 'rankingredeemScreen', 'rankingredeemdetailScreen'],
        Profile: ['profileScreen', 'historyScreen', 'editprofileScreen'],
      },
    });
    // Going back stays in the Profile tab.
    await act(async () => goBackOneStep(tree));
    // The step back removes only editprofileScreen. It does not return to Ranking, where the
    // avatar was pressed.
    expect(snapshot()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['profileScreen', 'historyScreen'] } });
  });

  it('an avatar jump from the chat notes that the chat is no longer in front', async () => {
    await renderTabs();
    await pressTab('Chat');
    expect(await currentPage()).toBe('"chatScreen"');
    // No tab is pressed here. The value comes from the state listener in `AppNavigator`, which
    // compares the focused tab with the last one it saw and writes when they differ.
    await go('editprofileScreen');
    expect(snapshot()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['profileScreen', 'editprofileScreen'] } });
    expect(await currentPage()).toBe('"notChatScreen"');
  });

  it('navigate to an entry already in the stack pops to it and merges the params', async () => {
    await renderTabs();
    await go('detailScreen', { a: 1 });
    await go('checkinScreen');
    // detailScreen lies under checkinScreen, so this drops checkinScreen instead of adding a
    // second detailScreen, and { a: 1 } with { b: 2 } becomes { a: 1, b: 2 }.
    await go('detailScreen', { b: 2 });
    expect(snapshot()).toMatchObject({ stacks: { Home: ['homeScreen', 'detailScreen'] } });
    expect(paramsOf('detailScreen')).toEqual({ a: 1, b: 2 });
    const before = paramsOf('detailScreen');
    await go('detailScreen');
    // `toBe` compares identity: navigating without params must keep the very same object, because
    // an equal copy would already count as a change for an effect that depends on it.
    expect(paramsOf('detailScreen')).toBe(before);
  });

  it('editprofileScreen asked for on editprofileScreen changes nothing', async () => {
    await renderTabs();
    await go('editprofileScreen');
    const before = snapshot();
    await go('editprofileScreen');
    // Compares the whole snapshot, so a duplicate entry or a change of tab would both fail here.
    expect(snapshot()).toEqual(before);
  });

  it('loginScreen from the tabs takes the tabs down; the next entry starts fresh', async () => {
    await renderTabs();
    await go('Profile');
    await go('settingScreen');
    await go('loginScreen');
    expect(snapshot()).toEqual({ branch: 'Auth', stack: ['loginScreen'] });
    await go('Mainpage');
    expect(snapshot()).toMatchObject({ branch: 'Mainpage', tab: 'Home' });
    await go('Profile');
    // settingScreen was on top of this stack before the login, so finding profileScreen alone
    // shows that the old tabs were not kept.
    expect(snapshot()).toMatchObject({ stacks: { Profile: ['profileScreen'] } });
  });
});

describe('back key', () => {
  it('drops the top entry, then gives way to Home, whose list takes it', async () => {
    await renderTabs();
    await pressTab('Ranking');
    await go('rankingredeemScreen');
    // True means that the app took the key; false would leave it to the system. This first press
    // has an entry to drop, so the tab stays the same.
    expect(await act(async () => pressBackKey())).toBe(true);
    expect(snapshot()).toMatchObject({ tab: 'Ranking', stacks: { Ranking: ['rankingScreen'] } });
    // Ranking is now down to its first screen, so the same key changes the tab instead of the
    // stack.
    expect(await act(async () => pressBackKey())).toBe(true);
    await settle();
    expect(snapshot()).toMatchObject({ tab: 'Home' });
    expect(await currentPage()).toBe('"notChatScreen"');
    // Home has no entry left to drop, so the key must be taken by the screen itself. Such a
    // subscriber is asked before the one in `AppNavigator`, and the stack stays as it was.
    expect(await act(async () => pressBackKey())).toBe(true);
    expect(snapshot()).toMatchObject({ tab: 'Home', stacks: { Home: ['homeScreen'] } });
  });

  it('is left to the system where no step back is left and the screen does not take it', async () => {
    renderApp();
    await settle();
    await go('Auth');
    expect(snapshot()).toEqual({ branch: 'Auth', stack: ['loginScreen'] });
    // The start screen came before the account screens but is not offered as a step back, so
    // nothing takes the key.
    expect(await act(async () => pressBackKey())).toBe(false);
  });

  it('from the chat, gives way to Home and notes that the chat left the front', async () => {
    await renderTabs();
    await pressTab('Chat');
    // chatScreen is the only entry of its stack, so a single press is enough to reach Home.
    await act(async () => pressBackKey());
    await settle();
    expect(snapshot()).toMatchObject({ tab: 'Home' });
    expect(await currentPage()).toBe('"notChatScreen"');
  });
});

describe('route tables', () => {
  // Each stack's routes in table order, and each route's header: the left widget and whether the avatar shows.
  const NONE = 'none';
  // Each row holds the stack's name, its real route list and the expected header of each route:
  // "none" for no header, otherwise the left widget and the word "avatar" where they are present.
  it.each<[string, readonly string[], Record<string, string>]>([
    [
      'Auth',
      authRoutes,
      {
        loginScreen: NONE,
        forgetnewpasswordScreen: 'popToTop',
        forgetotpScreen: 'back',
        forgetpasswordScreen: 'back',
        policyScreen: 'back',
        registercameraScreen: NONE,
        registerformScreen: 'back',
        registerotpScreen: 'back',
        registerscanScreen: 'back',
        registershopformScreen: 'back',
        unlockScreen: 'back',
        unlockotpScreen: 'back',
      },
    ],
    [
      'Home',
      tabStacks.Home,
      {
        homeScreen: 'avatar',
        cameraScreen: NONE,
        videoFullScreen: NONE,
        detailnewsScreen: 'back avatar',
        detailScreen: 'back avatar',
        uploadphotoScreen: NONE,
        viewscoreScreen: 'back avatar',
        checkinScreen: 'back avatar',
        checkinhistoryScreen: 'back avatar',
      },
    ],
    [
      'Ranking',
      tabStacks.Ranking,
      {
        rankingScreen: 'avatar',
        rankingredeemScreen: 'back avatar',
        rankingredeemdetailScreen: 'back avatar',
        rankingUploadIdCardPhotoScreen: NONE,
        rankingEditprofileScreen: 'back avatar',
      },
    ],
    ['Chat', tabStacks.Chat, { chatScreen: 'avatar' }],
    [
      'Profile',
      tabStacks.Profile,
      {
        profileScreen: 'avatar',
        editprofileScreen: 'back avatar',
        historyScreen: 'back avatar',
        checkInHistoryScreen: 'back avatar',
        settingScreen: 'back avatar',
        redeemdetailScreen: 'back avatar',
        redeemScreen: 'back avatar',
        scoreScreen: 'back avatar',
        changepasswordScreen: 'back avatar',
        deleteaccountScreen: 'back avatar',
        settingviewscoreScreen: 'back avatar',
        uploadIdCardPhotoScreen: NONE,
      },
    ],
  ])('%s stack: its routes and their headers', (stackName, routes, headers) => {
    // `Object.keys` returns these names in the order they are written, so this checks the order of
    // the routes as well as their names. A route added to a stack has to be added to the table at
    // the same place.
    expect(routes).toEqual(Object.keys(headers));
    for (const route of routes) {
      const layout = headerOf(route, routes, stackName !== 'Auth');
      // Turns a layout into the words of the table. Left "back" with the avatar gives "back
      // avatar", left "none" with the avatar gives "avatar", and "popToTop" without it gives
      // "popToTop". A header that is shown but empty gives an empty string, which stays distinct
      // from "none".
      const drawn = !layout.shown
        ? NONE
        : [layout.left === 'none' ? '' : layout.left, layout.avatar ? 'avatar' : ''].filter(Boolean).join(' ');
      // The route is compared along with its header so that a failure names the route it belongs
      // to.
      expect([route, drawn]).toEqual([route, headers[route]]);
    }
  });
});

describe('navigation handle', () => {
  it('goBack() on an entry below the top closes it and every entry above it', async () => {
    await renderTabs();
    await go('detailScreen');
    await go('checkinScreen');
    await go('viewscoreScreen');
    // The handle belongs to the second of four entries, so closing it takes checkinScreen and
    // viewscoreScreen along and leaves homeScreen.
    await act(async () => detail().goBack());
    await settle();
    expect(homeStack()).toEqual(['homeScreen']);
  });

  it('replace() puts the new entry in place of the caller; pop() takes the top; push() adds a same-named entry', async () => {
    await renderTabs();
    await go('detailScreen');
    await go('checkinScreen');
    // `pop` acts on the top of the stack, not on its caller: checkinScreen goes and detailScreen,
    // whose handle is used, stays.
    await act(async () => detail().pop());
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    await go('checkinScreen');
    // `replace` acts on the caller's own position. The caller is second of three, so
    // viewscoreScreen takes the second place and checkinScreen remains above it.
    await act(async () => detail().replace('viewscoreScreen', { quest_id: 7 }));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'viewscoreScreen', 'checkinScreen']);
    expect(paramsOf('viewscoreScreen')).toEqual({ quest_id: 7 });
    // The entry behind the last handle has just been replaced. Opening the screen again publishes
    // a live handle for the push that follows.
    await go('detailScreen');
    // `go` to a route already in the stack returns to that entry, so only `push` can produce two
    // detailScreen entries in a row.
    await act(async () => detail().push('detailScreen', { quest_id: 2, quest_type: 'rack', quest_status: 'done', resultlength: [] }));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'viewscoreScreen', 'checkinScreen', 'detailScreen', 'detailScreen']);
  });

  it('getParam falls back to its default; setParams merges and reaches the screen as a params-change notice', async () => {
    await renderTabs();
    // The shared `before` step clears only the profile notices, so this array has to be emptied
    // here; earlier tests may have left entries in it.
    mockDetailNotices.length = 0;
    await go('detailScreen', { a: 1 });
    expect(detail().getParam('a', 0)).toBe(1);
    expect(detail().getParam('missing', 'dflt')).toBe('dflt');
    expect(mockDetailNotices).toEqual([]);
    await act(async () => detail().setParams({ b: 2 }));
    await settle();
    expect(paramsOf('detailScreen')).toEqual({ a: 1, b: 2 });
    expect(detail().getParam('b', 0)).toBe(2);
    // The notice carries the complete merged params, not just the part passed to `setParams`.
    expect(mockDetailNotices).toEqual([{ a: 1, b: 2 }]);
  });

  it('the will-focus notice comes each time the entry comes back to the front', async () => {
    await renderTabs();
    await go('detailScreen');
    const focused = jest.fn();
    // Added while the entry is already in front, so its first arrival is not counted and the trip
    // below gives exactly one call.
    const unsubscribe = detail().addFocusListener(focused);
    await go('checkinScreen');
    await act(async () => goBackOneStep(tree));
    await settle();
    expect(focused).toHaveBeenCalledTimes(1);
    unsubscribe();
    await go('checkinScreen');
    await act(async () => goBackOneStep(tree));
    await settle();
    // The same trip after unsubscribing leaves the count at 1, which shows that the returned
    // function really removes the listener.
    expect(focused).toHaveBeenCalledTimes(1);
  });
});

describe('header back buttons', () => {
  const pressTopBack = async () => {
    fireEvent.press(headerInFront('back'));
    await settle();
  };

  it("calls the entry's handleBackPress instead of going back; without it, goes back", async () => {
    await renderTabs();
    await go('detailScreen');
    const handleBackPress = jest.fn();
    // The handler is a function kept in the entry's params, where the header button finds it.
    await act(async () => detail().setParams({ handleBackPress }));
    await settle();
    await pressTopBack();
    expect(handleBackPress).toHaveBeenCalledTimes(1);
    expect(snapshot()).toMatchObject({ stacks: { Home: ['homeScreen', 'detailScreen'] } });
    // This entry has no handler of its own. The one on detailScreen below must not be used for it,
    // so the button goes back.
    await go('checkinScreen');
    await pressTopBack();
    expect(snapshot()).toMatchObject({ stacks: { Home: ['homeScreen', 'detailScreen'] } });
  });

  it('the pop-to-top button of the new-PIN screen brings the account stack back to loginScreen', async () => {
    await renderTabs();
    await go('loginScreen');
    await go('forgetpasswordScreen');
    await go('forgetotpScreen', { shopcode: 'A', mobileno: '0800000000', refer_no: 'R' });
    await go('forgetnewpasswordScreen', { shopcode: 'A', mobileno: '0800000000', refer_no: 'R', txtdigit: '1' });
    // The pop-to-top button is found under the same name as a plain back button. Four entries are
    // open, so a plain step back would leave three, with forgetotpScreen on top.
    await pressTopBack();
    expect(snapshot()).toEqual({ branch: 'Auth', stack: ['loginScreen'] });
  });
});
