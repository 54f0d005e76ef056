import * as Application from 'expo-application';
import { Platform } from 'react-native';

import appJson from '../../app.json';

export type DevicePlatform = 'android' | 'ios';

export const device = {
  /** Which platform's records of the server's replies this build reads. */
  platform: (Platform.OS === 'ios' ? 'ios' : 'android') as DevicePlatform,
  /** The phone's unique id for this app. */
  async getDeviceId(): Promise<string> {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  /** The installed version name (such as 1.4.2, not the build number). */
  installedVersion(): string {
    return Application.nativeApplicationVersion ?? appJson.expo.version;
  },
};
