// The full app's start. Import order is the start-up order.
import './gestures/setUp';
import './startup/prelude';
import { ROOT_COMPONENT_NAME } from './startup/startup';

import { AppRegistry, Platform } from 'react-native';

// In a browser the page is the host: it starts the registered root component itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
