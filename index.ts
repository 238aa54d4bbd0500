import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appRegistration } from './src/core/config';

// A native host starts the root by the app's name; Expo's host and the browser build start it
// as "main", which registerRootComponent provides.
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
