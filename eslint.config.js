const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const accessibility = require('./eslint-rules/accessibility');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e-results/*', '.expo/*'] },
  {
    // Every pressable and every picture says what it is to screen readers.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/testing/**'],
    plugins: { 'app-accessibility': accessibility },
    rules: {
      'app-accessibility/pressable-has-label': 'error',
      'app-accessibility/image-has-label': 'error',
      'app-accessibility/use-picture-component': 'error',
      'app-accessibility/aria-state': 'error',
      'app-accessibility/use-dialog-component': 'error',
    },
  },
  {
    // The roads take `test` and `expect` from the fixtures, which give each worker its own
    // sandbox server.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
]);
