// The reference page's entry: the app's start-up sequence (environment, integrations), then the
// reference list the page address names drawn inside the app's provider stack in place of the app.
import 'react-native-gesture-handler';
import '../../../src/app/startup/prelude';
import '../../../src/app/startup/startup';

import { AppRegistry } from 'react-native';

import { BenchListsRoot } from './BenchListsRoot';

const ROOT_NAME = 'BenchLists';
AppRegistry.registerComponent(ROOT_NAME, () => BenchListsRoot);
AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root') });
