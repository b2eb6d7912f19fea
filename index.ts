import { AppRegistry, Platform } from 'react-native';

import { FoundationScreen } from './src/core/FoundationScreen';
import { EnvironmentManager } from './src/core/host';
import { withStylingProviders } from './src/styling/StylingProviders';

const Root = withStylingProviders(FoundationScreen, EnvironmentManager.static_env.buildInfo);
AppRegistry.registerComponent('RXApp', () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('RXApp', { rootTag });
}
