// The bundle's entry. Import order is the start-up order.
import './src/app/gestures/setUp';
import './src/app/startup/prelude';
import { ROOT_COMPONENT_NAME } from './src/app/startup/startup';

import { AppRegistry, Platform } from 'react-native';

// In a browser the page is the host: it starts the registered root component itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
