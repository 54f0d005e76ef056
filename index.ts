import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appName } from './src/app/appName';
import { AppRoot } from './src/app/AppRoot';
import { push } from './src/platform/push';

// Messages that arrive while the app is in the background need nothing of it: the phone shows their
// notification, and a tap on one is routed once the tabs are up. The push library wants its handler set here,
// before any screen, so that a message that wakes the app without them finds one.
push.setBackgroundMessageHandler(() => Promise.resolve());

AppRegistry.registerComponent(appName.name, () => AppRoot);

// The browser build mounts the registered component into the page itself.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
