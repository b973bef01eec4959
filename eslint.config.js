// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // A type and its companion value of the same name (`AuthState`) is the TypeScript idiom.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
