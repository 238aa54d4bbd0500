import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { defineBackgroundRefresh } from './src/app/backgroundRefresh';
import { runSharedScriptWithParts } from './src/app/sharedScript';
import { appRegistration } from './src/core/config';
import { episodeNotifier } from './src/device/notifications';

// Before any lazy part loads.
runSharedScriptWithParts();

// The system may start the process for the background refresh alone, before any screen.
defineBackgroundRefresh(episodeNotifier);

// A native host starts the root by the app's name; Expo's host and the browser build start it
// as "main", which registerRootComponent provides.
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
