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
  {
    // Screens take the system back through useSystemBack, which lets it through while their page is covered.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/utils/routing/useSystemBack.ts', 'lib/platform/browserBack.web.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='BackHandler'][property.name='addEventListener']",
          message: 'Take the system back with useSystemBack (lib/utils/routing/useSystemBack.ts).',
        },
      ],
    },
  },
]);
