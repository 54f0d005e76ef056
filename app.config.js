// The Firebase config files are build settings: a phone build points at them
// with GOOGLE_SERVICES_FILE (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS).
// Without them the app still builds and push registration fails quietly.
module.exports = ({ config }) => {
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
