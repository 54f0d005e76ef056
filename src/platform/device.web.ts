import AsyncStorage from '@react-native-async-storage/async-storage';

import appJson from '../../app.json';

import type { DevicePlatform } from './device';

// A browser has no device id: one random id is made once and kept.
const KEY = 'webDeviceId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const device = {
  // The web build reads the android records of the server's replies.
  platform: 'android' as DevicePlatform,
  async getDeviceId(): Promise<string> {
    const kept = await AsyncStorage.getItem(KEY);
    if (kept) return kept;
    const id = randomId();
    await AsyncStorage.setItem(KEY, id);
    return id;
  },
  installedVersion(): string {
    return appJson.expo.version;
  },
};
