/** @type {import('jest').Config} */
module.exports = {
  // The iOS preset; jest.android.config.js runs the same tests under Android's.
  displayName: 'ios',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Screen tests render whole screens against the local school server; a cold cache on a
  // fresh machine makes the first ones slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // jest-expo's own list, plus firebase + @firebase: under the react-native export
  // conditions the firebase SDK resolves to its ESM build, which must be transformed.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // @firebase/util imports a .mjs file; the preset only transforms .js/.jsx/.ts/.tsx.
  transform: {
    // Page scripts are imported as their text, as Metro does.
    '/assets/js/.+\\.js$': '<rootDir>/scriptAssetTransformer.js',
    '\\.mjs$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
};
