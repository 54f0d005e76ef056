// The Firebase config files are build settings: a phone build points at them
// with GOOGLE_SERVICES_FILE (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS).
// Without them the app still builds and push registration fails quietly.

// The chat's cloud project is named by six settings, and the chat uses it only
// when all six are given. Without any it keeps its messages on the local
// stand-in's chat store; with some but not all, the build would send that
// store's requests to the real chat web service, which has none of them, so
// every message would fail. Such a build stops here instead.
const CHAT_CLOUD_SETTINGS = [
  'EXPO_PUBLIC_CHAT_CLOUD_API_KEY',
  'EXPO_PUBLIC_CHAT_CLOUD_AUTH_DOMAIN',
  'EXPO_PUBLIC_CHAT_CLOUD_PROJECT_ID',
  'EXPO_PUBLIC_CHAT_CLOUD_STORAGE_BUCKET',
  'EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID',
  'EXPO_PUBLIC_CHAT_CLOUD_APP_ID',
];

function checkChatCloudSettings(env) {
  // An empty value counts as not given, as the app reads it.
  const missing = CHAT_CLOUD_SETTINGS.filter((name) => !env[name]);
  if (missing.length === 0 || missing.length === CHAT_CLOUD_SETTINGS.length) return;
  throw new Error(
    `The chat's cloud project needs all six EXPO_PUBLIC_CHAT_CLOUD_* settings, or none for the local stand-in; ` +
      `missing: ${missing.join(', ')}.`,
  );
}

module.exports = ({ config }) => {
  checkChatCloudSettings(process.env);
  const plugins = [...(config.plugins ?? [])];
  const android = { ...config.android };
  const ios = { ...config.ios };
  if (process.env.GOOGLE_SERVICES_FILE) {
    android.googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  }
  if (process.env.GOOGLE_SERVICE_INFO_PLIST) {
    ios.googleServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  }
  if (android.googleServicesFile || ios.googleServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return { ...config, android, ios, plugins };
};
