import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appName } from './src/app/appName';
import { AppRoot } from './src/app/AppRoot';

AppRegistry.registerComponent(appName.name, () => AppRoot);

// The browser build mounts the registered component into the page itself.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
