import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './core/appName';
import { AppRoot } from './core/AppRoot';
import { registerServiceWorker } from './core/platform/serviceWorker';
import './core/testHandles';

// Registered under the app's own name for a shell that starts it by name, and as Expo's main component.
AppRegistry.registerComponent(appName.name, () => AppRoot);
registerRootComponent(AppRoot);
registerServiceWorker();
