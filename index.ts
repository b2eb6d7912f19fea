import { AppRegistry, Platform } from 'react-native';

import { FoundationApp } from './src/data/standIn/DataLayerRoot';

AppRegistry.registerComponent('RXApp', () => FoundationApp);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('RXApp', { rootTag });
}
