/* eslint-disable @typescript-eslint/no-require-imports */
// The start-up sequence, run once when the host first evaluates the bundle. The order matters:
// every later step may use the environment, and the crash reporter runs before anything reports.
import { AppRegistry, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { NetworkServiceSingleton } from '../../data/headers/NetworkService';
import { setUnexpectedValueReporter } from '../../data/typePatcher';
import { App } from '../App';
import { startDMAConsentManager } from '../../analytics/consent/DMAConsentManager';
import '../../analytics/segment/SegmentDeviceState';
import { Environment, EnvironmentManager } from '../../core/environment';
import { reportError } from '../../core/errors';
import { installStorageTestHook } from '../../core/storage/browserTestHook';
import { loadDeferredServices } from '../deferred/DeferredProviders';
import { registerAppIntegrations } from '../registerIntegrations';
import { globallyConfigurePermissionsAndNotificationsOnce } from './permissionsAndNotifications';

/** The name the host starts the root component by. */
export const ROOT_COMPONENT_NAME = 'RXApp';

// Screens are plain views.
enableScreens(false);

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

Environment.prepare(EnvironmentManager);
registerAppIntegrations();
NetworkServiceSingleton.setEnvironmentSource(() => Environment.shared());
Environment.shared()?.configureBugsnag();
setUnexpectedValueReporter(reportError);
// The browser tests' own build reaches the storage manager through the page (web only).
installStorageTestHook(Environment.shared()?.allowsBrowserTestHooks ?? false);
// The DMA consent record is read before any bootstrap names a country.
startDMAConsentManager();
globallyConfigurePermissionsAndNotificationsOnce();
// The task chat's photo and camera handlers reach the chat kit with the services loaded after the
// first server data: its photo picker is reached only from an open chat.
loadDeferredServices()
  .then(({ registerNativeHandlersForStreamChat }) => registerNativeHandlersForStreamChat())
  .catch(reportError);
require('../../icons/registerSVGs');

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
