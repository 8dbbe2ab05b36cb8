// The unit tests again under jest-expo's Android preset: Platform.OS is "android" and
// "*.android.ts" files are picked, so Android's own branches run too. `npm test` runs both
// presets in one jest run (jest.platforms.config.js); `npx jest -c jest.android.config.js
// <paths>` runs files under this one alone.
const base = require('./jest.config.js');

const mjs = base.transform['\\.mjs$'];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  displayName: 'android',
  preset: 'jest-expo/android',
  transform: {
    ...base.transform,
    '\\.mjs$': [mjs[0], { ...mjs[1], caller: { ...mjs[1].caller, platform: 'android' } }],
  },
};
