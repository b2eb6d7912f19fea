/**
 * Two projects: the app (React Native through jest-expo) and the local marketplace server (Node).
 * Both run in TZ=UTC (see jest/globalSetup.js) and fail on unexpected console errors and warnings.
 */
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-.*',
  '@gorhom',
  // The two-thumb slider ships its JSX untranspiled.
  '@ptomasroos',
  'lottie-react-native',
  'styled-components',
  'tamsel-components',
  'uuid',
  // The title-casing function ships as an ES module only.
  'title-case',
  // ICU message formatting ships as ES modules only.
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  // light-my-request (the local server in process, for resolver tests) pulls in an ES-module-only
  // cookie parser.
  'cookie',
];

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: [
        '<rootDir>/src',
        '<rootDir>/tamsel-components',
        '<rootDir>/scripts',
        '<rootDir>/jest',
      ],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAppAfterEnv.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformedPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
      moduleNameMapper: {
        '^tamsel-components$': '<rootDir>/tamsel-components/src',
        '^tamsel-components/(.*)$': '<rootDir>/tamsel-components/src/$1',
      },
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/devserver', '<rootDir>/bench'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/.build/'],
      // light-my-request (Fastify's inject) pulls in an ES-module-only cookie parser.
      transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
