// Expo's rules, strict TypeScript on top, and prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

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
    // The layers (see the README's Layout section): src/core holds the services and imports
    // nothing of the subsystems above it; the design-system package imports nothing of the app.
    files: ['src/core/**', 'tamsel-components/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src',
              except: ['./core', './resources'],
              message: 'src/core is the bottom layer: invert the dependency instead.',
            },
            {
              target: './tamsel-components',
              from: './src',
              message: 'The design-system package imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time and Node-side code: configs, generators, the local server, browser tests.
    files: ['*.js', '*.mjs', '*.ts', 'scripts/**', 'devserver/**', 'e2e/**', 'jest/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  prettierConfig,
]);
