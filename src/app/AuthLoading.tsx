/*
 * Shows a logo while the start steps run. The test endpoint is asked for first; the version check,
 * device id, push registration and badge fetch then start without waiting for one another. Only a
 * `current` verdict arms the timer that leaves for the tabs or the login, and the other verdicts
 * end in a dialog. The steps share the effect's `alive` flag and `timer`, so that leaving the
 * screen stops the navigation.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { showDialog } from '../components/AppAlert';
import { device } from '../platform/device';
import { links } from '../platform/links';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';
import { checkVersion, getTestEndpoint } from '../services/api/appVersion';
import { colors } from '../components/theme';
import { AppConfig } from '../services/config';
import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { _getBadge } from './badge';
import { useAppNavigation } from './navigation/handle';

const START_DELAY_MS = 3000;

/**
 * An empty answer leaves the config as it is. The start waits for this call, so the endpoint is
 * set before the version check goes out.
 */
export async function _checkUat(): Promise<void> {
  const endpoint = await getTestEndpoint(device.platform, device.installedVersion());
  if (endpoint) AppConfig.setEnableUat(endpoint);
}

function registerPush(): void {
  // The answer to the permission question does not matter: registration runs anyway.
  push.requestPermission().catch(() => undefined);
  // These steps run in order and the first failure skips the rest: if the subscription fails, no
  // token is stored.
  (async () => {
    await push.registerDevice();
    await push.subscribeToTopic('alldevice');
    const token = await push.getToken();
    await storage.set('pushtoken', String(token));
  })().catch(() => undefined);
}

function _getdeviceID(): void {
  device
    .getDeviceId()
    .then((id) => storage.set('deviceid', id))
    .catch(() => undefined);
}

/** The start screen: test endpoint, version check, device id, push registration, then the tabs or the login. */
export function AuthLoading() {
  const navigation = useAppNavigation<'AuthLoading'>();

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const goOnLater = () => {
      timer = setTimeout(async () => {
        // A failed read counts as no stored login type and leads to `loginScreen`.
        const logintype = await storage.get('logintype').catch(() => null);
        // The screen may have been left meanwhile: then nothing moves.
        if (!alive) return;
        navigation.navigate(logintype ? 'Home' : 'loginScreen');
      }, START_DELAY_MS);
    };

    const _getVersion = async () => {
      const verdict = await checkVersion(device.platform, device.installedVersion());
      // The screen may have gone during the request. Without this check a timer could be set after
      // the cleanup had run, and nothing would clear it.
      if (!alive) return;
      if (verdict.kind === 'current') return goOnLater();
      if (verdict.kind === 'refused') {
        // No timer is armed here, so the app stays on this screen even after the dialog is closed.
        showDialog({
          message: Translator.t('LANG_AUTHLOADING_ERROR'),
          buttons: [{ text: Translator.t('LANG_OK') }],
          cancelable: true,
        });
        return;
      }
      showDialog({
        title: Translator.t('LANG_AUTHLOADING_UPDATE'),
        message: Translator.t('LANG_AUTHLOADING_DESCRIPTION'),
        buttons: [
          {
            text: Translator.t('LANG_OK'),
            // Only a web link is opened; the dialog closes either way and the app goes no further.
            onPress: () => void links.open(verdict.storeUrl),
          },
        ],
        cancelable: false,
      });
    };

    orientation.lockPortrait().catch(() => undefined);
    void (async () => {
      await _checkUat();
      if (!alive) return;
      void _getVersion();
      _getdeviceID();
      registerPush();
      void _getBadge();
    })();

    // Clearing the timer ends a pending delay; the flag also covers a callback that has fired and
    // is still waiting for storage.
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // The start runs once per entry of this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <Image source={images.image_login} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 250 },
});
