// The build's app config with the chat cloud project's six settings: all or none builds, some stops the build.

type AppConfigFn = (ctx: { config: Record<string, unknown> }) => Record<string, unknown>;

const appConfig = require('../../../../../app.config.js') as AppConfigFn;

const SIX = {
  EXPO_PUBLIC_CHAT_CLOUD_API_KEY: 'AIzaSyA-example-key-of-39-characters-00',
  EXPO_PUBLIC_CHAT_CLOUD_AUTH_DOMAIN: 'chat-example.firebaseapp.com',
  EXPO_PUBLIC_CHAT_CLOUD_PROJECT_ID: 'chat-example',
  EXPO_PUBLIC_CHAT_CLOUD_STORAGE_BUCKET: 'chat-example.appspot.com',
  EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID: '123456789012',
  EXPO_PUBLIC_CHAT_CLOUD_APP_ID: '1:123456789012:web:abcdef',
};
type Setting = keyof typeof SIX;

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The app config built with only these chat cloud settings in the environment. */
function buildWith(settings: Partial<Record<Setting, string>>) {
  const env = { ...saved };
  for (const name of Object.keys(SIX)) delete env[name];
  process.env = { ...env, ...settings };
  return appConfig({ config: { name: 'vedurezuver', slug: 'vedurezuver' } });
}

const only = (...names: Setting[]) => Object.fromEntries(names.map((n) => [n, SIX[n]]));
const allBut = (...names: Setting[]) => Object.fromEntries(Object.entries(SIX).filter(([n]) => !names.includes(n as Setting)));

describe('the chat cloud settings at build time', () => {
  it.each([
    ['none', {}],
    ['all six', SIX],
    ['six empty values', Object.fromEntries(Object.keys(SIX).map((n) => [n, '']))],
  ])('%s: the build goes on', (_w, settings) => {
    expect(buildWith(settings)).toMatchObject({ name: 'vedurezuver', slug: 'vedurezuver' });
  });

  it.each<[string, Record<string, string>, string]>([
    ['the API key missing', allBut('EXPO_PUBLIC_CHAT_CLOUD_API_KEY'), 'EXPO_PUBLIC_CHAT_CLOUD_API_KEY'],
    ['the app id missing', allBut('EXPO_PUBLIC_CHAT_CLOUD_APP_ID'), 'EXPO_PUBLIC_CHAT_CLOUD_APP_ID'],
    ['the sender id empty', { ...SIX, EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID: '' }, 'EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID'],
    [
      'only the project id and the storage bucket',
      only('EXPO_PUBLIC_CHAT_CLOUD_PROJECT_ID', 'EXPO_PUBLIC_CHAT_CLOUD_STORAGE_BUCKET'),
      'EXPO_PUBLIC_CHAT_CLOUD_API_KEY, EXPO_PUBLIC_CHAT_CLOUD_AUTH_DOMAIN, EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID, EXPO_PUBLIC_CHAT_CLOUD_APP_ID',
    ],
  ])('%s: the build stops, naming what is missing', (_w, settings, missing) => {
    expect(() => buildWith(settings)).toThrow(
      `The chat's cloud project needs all six EXPO_PUBLIC_CHAT_CLOUD_* settings, or none for the local stand-in; ` +
        `missing: ${missing}.`,
    );
  });
});
