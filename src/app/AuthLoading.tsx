import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { showDialog } from '../components/AppAlert';
import { device, type DevicePlatform } from '../platform/device';
import { links } from '../platform/links';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';
import { ApiClient } from '../services/api/client';
import { asNumber, asRecord, asText, replyOk } from '../services/api/reply';
import type { ApiReply } from '../services/api/types';
import { AppConfig, colors } from '../services/config';
import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { _getBadge } from './badge';
import { useAppNavigation } from './navigation/handle';

export const START_DELAY_MS = 3000;

function versionParts(v: string): number[] {
  return v
    .trim()
    .split('.')
    .map((p) => {
      // "3-beta" counts as 3; a part with no leading digits counts as 0.
      const m = /^\d+/.exec(p.trim());
      return m ? Number(m[0]) : 0;
    });
}

/**
 * Compares two version texts part by part as numbers, from the left, so that
 * 1.2.0 < 1.10.0; a missing part counts as 0 (1.2 equals 1.2.0). -1, 0 or 1.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * The test endpoint that the checkuat reply names for this build, or null:
 * only a successful reply with this platform's flag above 0, its test version
 * equal to the installed one and a non-empty endpoint switches.
 */
export function testEndpointOf(reply: ApiReply, platform: DevicePlatform, installed: string): string | null {
  if (!replyOk(reply)) return null;
  const flag = asNumber(reply[`is_enable_uat_${platform}`], 0);
  const testVersion = asText(reply[`app_${platform}_version`]);
  const endpoint = asText(reply.endpoint);
  if (flag > 0 && testVersion !== '' && compareVersions(installed, testVersion) === 0 && endpoint !== '') {
    return endpoint;
  }
  return null;
}

export async function _checkUat(): Promise<void> {
  try {
    const reply = await ApiClient.Get('AppVersion/checkuat');
    const endpoint = testEndpointOf(reply, device.platform, device.installedVersion());
    if (endpoint) AppConfig.setEnableUat(endpoint);
  } catch {
    // No answer: the run stays on the configured server.
  }
}

export type VersionVerdict = { kind: 'current' } | { kind: 'outdated'; storeUrl: string } | { kind: 'refused' };

/** What the version check answered; a failed request or unreadable reply counts as current. */
export async function checkVersion(): Promise<VersionVerdict> {
  let reply: ApiReply;
  try {
    reply = await ApiClient.Get('AppVersion/check');
  } catch {
    return { kind: 'current' };
  }
  // A body that was no JSON object reaches us without any status: unreadable, not refused.
  if (reply.status === undefined) return { kind: 'current' };
  if (!replyOk(reply)) return { kind: 'refused' };
  const record = asRecord(reply[device.platform]);
  const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  if (!record || !isText(record.app_version) || !isText(record.store_url)) return { kind: 'current' };
  if (compareVersions(device.installedVersion(), asText(record.app_version)) < 0) {
    return { kind: 'outdated', storeUrl: asText(record.store_url) };
  }
  return { kind: 'current' };
}

function registerPush(): void {
  // The answer to the permission question does not matter: registration runs anyway.
  push.requestPermission().catch(() => undefined);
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
  const navigation = useAppNavigation();

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const goOnLater = () => {
      timer = setTimeout(async () => {
        const logintype = await storage.get('logintype').catch(() => null);
        // The screen may have been left meanwhile: then nothing moves.
        if (!alive) return;
        navigation.navigate(logintype ? 'Home' : 'loginScreen');
      }, START_DELAY_MS);
    };

    const _getVersion = async () => {
      const verdict = await checkVersion();
      if (!alive) return;
      if (verdict.kind === 'current') return goOnLater();
      if (verdict.kind === 'refused') {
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
