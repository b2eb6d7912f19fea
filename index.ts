import { AppRegistry, Platform } from 'react-native';

import { EnvironmentManager } from './src/core/host';
import { FoundationApp } from './src/data/standIn/DataLayerRoot';
import { withStylingProviders } from './src/styling/StylingProviders';

const Root = withStylingProviders(FoundationApp, EnvironmentManager.static_env.buildInfo);
AppRegistry.registerComponent('RXApp', () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('RXApp', { rootTag });
}
