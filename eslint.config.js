// Expo's rules, strict TypeScript on top, and prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Base layers below every area, and the areas (feature folders) above them.
const BASE_LAYERS = ['navigation', 'ui', 'data', 'resolvers', 'core'];
const AREAS = [
  'auth',
  'storefront',
  'hireflow',
  'recommendations',
  'booking',
  'tasks',
  'posttask',
  'messaging',
  'account',
  'permissions',
  'notifications',
  'debug',
];

const LAYER_ZONES = [
  {
    target: './tamsel-components',
    from: './src',
    message: 'The design-system package imports nothing of the app.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core', './resources'],
    message: 'src/core is the bottom layer: invert the dependency instead.',
  },
  ...BASE_LAYERS.map((base) => ({
    target: `./src/${base}`,
    from: AREAS.map((area) => `./src/${area}`),
    message: `src/${base} is a base layer and imports no area: invert the dependency.`,
  })),
  ...AREAS.map((area) => ({
    target: `./src/${area}`,
    from: ['./src/app', ...(area === 'debug' ? [] : ['./src/debug'])],
    message:
      'An area imports neither the composition root (src/app) nor the developer tools (src/debug).',
  })),
];

// Crossing being removed: base-layer files that still import an area today.
const CROSSINGS_BEING_REMOVED = [
  'src/data/client/GraphQLClientProvider.tsx',
  'src/data/client/createClient.test.ts',
  'src/data/client/createClient.ts',
  'src/data/headers/NetworkService.test.ts',
  'src/data/headers/NetworkService.ts',
  'src/data/reliability/generatedAnswers.test.tsx',
  'src/data/reliability/requestSafety.test.ts',
  'src/data/server/ServerProvider.test.tsx',
  'src/data/server/ServerSelector.tsx',
  'src/data/server/chooseServer.ts',
  'src/data/server/logOutForHostChange.test.ts',
  'src/data/testing/documentSetups.ts',
  'src/navigation/NavigationPatches_preDispatch.ts',
  'src/navigation/NavigationService.test.ts',
  'src/navigation/NavigationService.ts',
  'src/navigation/NavigatorSelector.client.test.tsx',
  'src/navigation/NavigatorSelector.test.tsx',
  'src/navigation/NavigatorSelector.tsx',
  'src/navigation/RootNavigator.test.tsx',
  'src/navigation/TabsNavigator.test.tsx',
  'src/navigation/TabsNavigator.tsx',
  'src/navigation/breadcrumbBatches.test.ts',
  'src/navigation/deepLinkIntake.test.ts',
  'src/navigation/deepLinkIntake.ts',
  'src/navigation/deepLinks.test.ts',
  'src/navigation/deepLinks.ts',
  'src/navigation/links/routeMapping.ts',
  'src/navigation/navigatorTreePaths.ts',
  'src/navigation/navigators/areaNavigators.test.tsx',
  'src/navigation/navigators/demoCatalogue.tsx',
  'src/navigation/navigators/makeDemoNavigator.ts',
  'src/navigation/screens.ts',
  'src/navigation/standInScreens.test.tsx',
  'src/navigation/testing/renderTree.tsx',
  'src/navigation/webAddresses.ts',
  'src/resolvers/deviceSettings/services.ts',
  'src/resolvers/payments/documents.ts',
  'src/resolvers/payments/idempotency.test.ts',
  'src/resolvers/promotions/fragments.test.ts',
  'src/resolvers/recommendations/RecommendationStateLink.test.ts',
  'src/resolvers/rootNavigation/RootNavigationStateLink.ts',
  'src/resolvers/server/serverAndTwoFactor.test.ts',
  'src/resolvers/twoFactor/TwoFactorStateLink.ts',
  'src/ui/imagePicker/imagePicker.test.tsx',
  'src/ui/modals/modals.test.tsx',
  'src/ui/standIn/makeStandInScreenWithIds.test.tsx',
  'src/ui/testing/modalTree.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/.build/*',
      'bench/results/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'screens/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'smart'],
      'no-console': 'off',
    },
  },
  {
    // The layers (see the README's Layout section): the design-system package imports nothing of
    // the app; src/core holds the services and imports nothing of the subsystems above it; the
    // other base layers import no area; no area reaches up into the composition root (src/app) or
    // the developer tools (src/debug), which wire the areas together and collect from them.
    files: ['src/**', 'tamsel-components/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Crossing being removed: these files still cross a layer today (the session services, the
    // screens index and the navigation's feature reads move out in their own changes).
    files: CROSSINGS_BEING_REMOVED,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Build-time and Node-side code: configs, generators, the local server, browser tests.
    files: ['*.js', '*.mjs', '*.ts', 'scripts/**', 'devserver/**', 'e2e/**', 'jest/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  prettierConfig,
]);
