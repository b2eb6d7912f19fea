/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks of native modules that have no JavaScript half under Jest.
import 'react-native-gesture-handler/jestSetup';

import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The console channels the app's entry installs. `nonTestWarn` delegates at call time, so the
// console guard sees its lines.
require('../src/app/startup/consoleChannels').installDevLog();
console.nonTestWarn = (...args: unknown[]) => console.warn(...args);

// The app runs as a development build, never inside the Expo Go client (whose missing push
// support expo-notifications warns about when it loads).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The native cookie stores of the web views.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));

// The app's own facades over outside services are mocked in one place, and so are the outside
// services' React Native packages behind them.
require('./facades');
require('./vendorSdks');
