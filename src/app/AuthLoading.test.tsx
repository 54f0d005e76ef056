import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deviceFake } from '../platform/fakes/device';
import { linksFake } from '../platform/fakes/links';
import { orientationFake } from '../platform/fakes/orientation';
import { pushFake } from '../platform/fakes/push';
import { AppConfig, resetUatForTests } from '../services/config';
import { settings } from '../services/settings';
import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { advance, go, renderApp, settle, snapshot, withStandIn } from '../testing';
import { isBadgeRepeatRunning } from './badge';

// The login is not what these tests look at: its screen draws nothing here.
jest.mock('../screens/account/LoginScreen', () => ({
  LoginScreen: () => null,
}));

describe('the start', () => {
  const server = withStandIn({
    after: () => {
      // The endpoint setting and the locale outlive the rendered app, so they would carry over
      // into the next test.
      resetUatForTests();
      Translator.setLocale('th');
    },
  });

  /** Renders the app and waits until the version check has answered. */
  async function start() {
    renderApp();
    await settle();
    expect(server().log('AppVersion/check')).toHaveLength(1);
  }

  it('locks portrait, checks the test endpoint before anything else, then opens the login 3 s later', async () => {
    await start();
    expect(orientationFake.locks).toContain('portrait');
    const paths = server().log().map((e) => e.path);
    expect(paths[0]).toBe('AppVersion/checkuat');
    // Stops 1 ms short of the 3 s, so that the next millisecond alone causes the move.
    await advance(2_999);
    expect(snapshot().branch).toBe('AuthLoading');
    await advance(1);
    expect(snapshot()).toEqual({ branch: 'Auth', stack: ['loginScreen'] });
  });

  it('a stored session opens the tabs with Home in front', async () => {
    await AsyncStorage.multiSet([
      ['@authToken:logintype', 'true'],
      ['@authToken:userhash', 'UH1'],
    ]);
    await start();
    await advance(3_000);
    expect(snapshot()).toMatchObject({ branch: 'Mainpage', tab: 'Home', stacks: { Home: ['homeScreen'] } });
  });

  it('stores the device id and the push token', async () => {
    await start();
    expect(await AsyncStorage.getItem('@authToken:deviceid')).toBe(deviceFake.id);
    expect(await AsyncStorage.getItem('@authToken:pushtoken')).toBe('fake-push-token');
    expect(pushFake.calls).toEqual(
      expect.arrayContaining(['requestPermission', 'registerDevice', 'topic:alldevice', 'getToken']),
    );
  });

  it('a refused permission still registers; a failed step skips the rest and keeps the old token', async () => {
    await AsyncStorage.setItem('@authToken:pushtoken', 'old');
    // The two failures differ in effect. A refused permission does not stop registration, but the
    // failed topic subscription comes before `getToken`, so no new token is fetched and "old"
    // stays stored.
    pushFake.failing.add('requestPermission');
    pushFake.failing.add('subscribeToTopic');
    await start();
    expect(pushFake.calls).toContain('registerDevice');
    expect(pushFake.calls).not.toContain('getToken');
    expect(await AsyncStorage.getItem('@authToken:pushtoken')).toBe('old');
  });

  it('an outdated app shows the update dialog that only OK closes; OK opens the store link; nothing moves', async () => {
    // The versions must be compared part by part as numbers: 10 is greater than 2, so 1.2.0 is
    // outdated. Compared as text, "1.10.0" would sort before "1.2.0" and no dialog would appear.
    server().mergeData({ appVersion: { android: { app_version: '1.10.0', store_url: 'https://play.example/app' } } });
    deviceFake.version = '1.2.0';
    await start();
    expect(screen.getByText('อัปเดตแอปพลิเคชัน')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('อัปเดตแอปพลิเคชัน')).toBeTruthy();
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(linksFake.opened).toEqual(['https://play.example/app']);
    expect(screen.queryByText('อัปเดตแอปพลิเคชัน')).toBeNull();
    // Ten times the normal wait, to show that closing the dialog does not let the start go on.
    await advance(30_000);
    expect(snapshot().branch).toBe('AuthLoading');
  });

  it('a store link that is not a web link is not opened', async () => {
    // The high version brings up the dialog, so that OK can be pressed and only the kind of link
    // decides the result.
    server().mergeData({ appVersion: { android: { app_version: '9.0.0', store_url: 'intent://evil' } } });
    await start();
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(linksFake.opened).toEqual([]);
  });

  it('a refused version check shows the untitled error alert and stays', async () => {
    // In English the usual alert title is "Alert", so its absence below shows that this alert has
    // none.
    Translator.setLocale('en');
    server().script({ path: 'AppVersion/check', refuse: 'x' });
    await start();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Alert')).toBeNull();
    await advance(30_000);
    expect(snapshot().branch).toBe('AuthLoading');
  });

  // Unlike a refusal, which keeps the start screen in place, these replies give no verdict on the
  // version, so the app must open as usual.
  it.each([
    ['no answer (HTTP 500)', { path: 'AppVersion/check', httpStatus: 500 }],
    ['a reply that is not JSON', { path: 'AppVersion/check', notJson: '<html>' }],
    ['a reply without the android record', { path: 'AppVersion/check', json: { status: true } }],
  ])('%s: no message, the start goes on after 3 s', async (_, plan) => {
    server().script(plan);
    await start();
    expect(screen.queryByRole('alert')).toBeNull();
    await advance(3_000);
    expect(snapshot().branch).toBe('Auth');
  });

  it('a test-endpoint reply moves the version check and the badge to that base', async () => {
    // Without a user hash no badge request goes out, and there would be no base to check for it.
    await storage.set('userhash', 'UH1');
    server().mergeData({
      appVersion: {
        checkuat: {
          is_enable_uat_android: 1,
          app_android_version: '1.0.0',
          endpoint: 'http://localhost:8181/uat/index.php/',
        },
      },
    });
    await start();
    expect(AppConfig.uatSetting.isEnable).toBe(true);
    expect(server().log('AppVersion/check')[0].base).toBe('uat');
    expect(server().log('home/badge')[0].base).toBe('uat');
  });

  it('the screen left before its 3 s are up moves nothing afterwards', async () => {
    const view = renderApp();
    await settle();
    view.unmount();
    // Twice the wait, so a timer that outlived the screen would have fired by now.
    await advance(6_000);
    // Nothing threw and no navigation was attempted on a gone tree.
    expect(server().log('AppVersion/check')).toHaveLength(1);
  });

  it('nothing else starts while the test-endpoint check is unanswered; its failure lets the start go on', async () => {
    await storage.set('userhash', 'UH1');
    // Holds the reply back, so the checks below see the app while it is still waiting for this one
    // answer.
    server().script({ path: 'AppVersion/checkuat', hold: true });
    renderApp();
    await settle();
    expect(server().log().map((e) => e.path)).toEqual(['AppVersion/checkuat']);
    expect(pushFake.calls).toEqual([]);
    expect(await AsyncStorage.getItem('@authToken:deviceid')).toBeNull();
    // The unanswered check fails at the request time-out; the run stays on the server().
    await advance(settings.requestTimeoutMs);
    expect(server().log('AppVersion/check')).toHaveLength(1);
    // With no answer there is no other endpoint to move to, so the version check goes to the usual
    // base.
    expect(server().log('AppVersion/check')[0].base).not.toBe('uat');
    expect(server().log('home/badge')).toHaveLength(1);
    expect(await AsyncStorage.getItem('@authToken:deviceid')).toBe(deviceFake.id);
  });

  it('a second start in the run (a change of language) fetches the badge again but adds no repeat', async () => {
    await storage.set('logintype', 'true');
    await storage.set('userhash', 'UH1');
    server().script({ path: 'home/badge', json: { status: true, badge: 2 } });
    await start();
    await advance(3_000);
    expect(snapshot()).toMatchObject({ branch: 'Mainpage', tab: 'Home' });
    const badgeRequests = () => server().log('home/badge').length;
    expect(badgeRequests()).toBe(1);
    // Returns to the start screen within the same run, so the repeat from the first start is still
    // active.
    await go('AuthLoading');
    expect(badgeRequests()).toBe(2);
    await advance(3_000);
    expect(snapshot()).toMatchObject({ branch: 'Mainpage', tab: 'Home' });
    // One repeat: it was started 3 s before the second start, so three ticks in the next 30 s.
    await advance(27_000);
    // Two requests come from the two starts and three from the single repeat. A second repeat
    // begun at the second start would push the count higher.
    expect(badgeRequests()).toBe(2 + 3);
  });

  it('no user hash: no badge request and no repeat', async () => {
    await start();
    // The same span in which the repeat ticks three times in the test above, so a repeat started
    // here would have shown up.
    await advance(30000);
    expect(server().log('home/badge')).toHaveLength(0);
    expect(isBadgeRepeatRunning()).toBe(false);
  });
});
