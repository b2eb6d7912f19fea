import { AppRegistry, Platform } from 'react-native';

import { FoundationScreen } from './src/core/FoundationScreen';

AppRegistry.registerComponent('RXApp', () => FoundationScreen);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('RXApp', { rootTag });
}
