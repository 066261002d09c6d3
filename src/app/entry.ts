import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appDescriptor } from './appDescriptor';
import { exposeStoreForTests } from './testHooks';
import { push } from '../services/platform/push';
import { pushCallbacks } from '../services/startup/pushCallbacks';

/** Prepares the platform services, then registers the root component. */
export function startApp(): void {
  push.initBroadcastReceiver(pushCallbacks);
  push.enablePopupPresentation();
  exposeStoreForTests();
  // Font scaling is off in AppText, the only text view the app draws with.
  AppRegistry.registerComponent(appDescriptor.name, () => App);
  // Expo's native host and the web page start the component registered as "main".
  registerRootComponent(App);
}
