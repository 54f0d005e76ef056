import { settings } from './settings';

export const localeStoreKey = {
  firstload: '@authToken:firstload',
  logintype: '@authToken:logintype',
  userhash: '@authToken:userhash',
  displayname: '@authToken:displayname',
  address: '@authToken:address',
  email: '@authToken:email',
  avatar: '@authToken:avatar',
  language: '@authToken:language',
  badgehome: '@authToken:badgehome',
  badgerank: '@authToken:badgerank',
  badgeprofile: '@authToken:badgeprofile',
  pushtoken: '@authToken:pushtoken',
  pushtype: '@authToken:pushtype',
  pushtypeid: '@authToken:pushtypeid',
  deviceid: '@authToken:deviceid',
  lastCheckInDate: '@checkInEvent:lastCheckInDate',
} as const;

export type StoreName = keyof typeof localeStoreKey;

export const fonts = {
  robotoregular: 'roboto-regular',
  light: 'Kanit-Light',
  regular: 'Kanit-Regular',
  medium: 'Kanit-Medium',
  semibold: 'Kanit-SemiBold',
  bold: 'Kanit-Bold',
} as const;

export interface UatSetting {
  isEnable: boolean;
  endpoint: string;
}

const uatSetting: UatSetting = { isEnable: false, endpoint: '' };

function scheme(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

/**
 * Whether the server may move this run to `endpoint`. PINs and user hashes
 * follow the switch, so only https is taken (plain http only while the
 * configured server is itself http, as with the local stand-ins).
 */
export function isAcceptableEndpoint(endpoint: string, server: string = settings.server): boolean {
  const s = scheme(endpoint);
  if (s === 'https') return true;
  return s === 'http' && scheme(server) === 'http';
}

/** Switches every later request of this run to the test endpoint. Never switches back. */
function setEnableUat(endpoint: string): void {
  if (!endpoint || !isAcceptableEndpoint(endpoint)) return;
  uatSetting.isEnable = true;
  uatSetting.endpoint = endpoint;
}

export const AppConfig = {
  server: settings.server,
  chatServer: settings.chatServer,
  apiPath: '/api/v5/',
  uatSetting: uatSetting as Readonly<UatSetting>,
  setEnableUat,
  localeStoreKey,
  fonts,
} as const;

/** Tests only: back to the state of a fresh start. */
export function resetUatForTests(): void {
  uatSetting.isEnable = false;
  uatSetting.endpoint = '';
}
