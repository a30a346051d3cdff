import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './core/appName';
import { AppRoot } from './core/AppRoot';
import './core/testHandles';
// Loaded with the bundle, so that a start for a push message alone (no screen) finds its background task.
import './core/platform/pushMessaging';

// Registered under the app's own name for a shell that starts it by name, and as Expo's main component.
AppRegistry.registerComponent(appName.name, () => AppRoot);
registerRootComponent(AppRoot);
