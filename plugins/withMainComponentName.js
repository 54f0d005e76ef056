// Native shells start the component registered under the app-name record's
// `name`; Expo's templates start "main", so the generated sources are patched.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'vedurezuver';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\)\s*(:\s*String)?\s*=\s*"main"/,
      (m) => m.replace('"main"', `"${NAME}"`),
    );
    return c;
  });
  config = withAppDelegate(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(/moduleName\s*=\s*"main"/g, `moduleName = "${NAME}"`);
    c.modResults.contents = c.modResults.contents.replace(/withModuleName:\s*"main"/g, `withModuleName: "${NAME}"`);
    return c;
  });
  return config;
};
