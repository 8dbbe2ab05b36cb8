// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/out/*', 'bench/blank/*', 'e2e/artifacts/*'],
  },
  {
    // Hooks of our own that take a dependency list like useEffect.
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useAfterFirstBuild)' }] },
  },
]);
