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
      // Assets are required as Metro resolves them: the framework's list, with the web fonts.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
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
    // Build-time and Node-side code: configs, generators, the local server, browser tests.
    files: ['*.js', '*.mjs', '*.ts', 'scripts/**', 'devserver/**', 'e2e/**', 'jest/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  prettierConfig,
]);
