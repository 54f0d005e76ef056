import { Linking } from 'react-native';

import { settings } from '../services/settings';

/** Only web links that the server sends are opened: never other schemes. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

/** Only the configured support numbers are dialled. */
export function isSupportNumber(n: string): boolean {
  return n === settings.callCenterNumber || n === settings.redeemHotline;
}

export const links = {
  /** Opens an http(s) link outside the app; anything else is ignored. Never throws. */
  async open(url: unknown): Promise<boolean> {
    if (!isWebLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  /** Calls one of the configured support numbers through the dialler, without a prompt. */
  async dial(number: string): Promise<boolean> {
    if (!isSupportNumber(number)) return false;
    try {
      await Linking.openURL(`tel:${number}`);
      return true;
    } catch {
      return false;
    }
  },
};
