// The unit tests under both presets in one jest run, sharing its workers: what `npm test`
// runs (`npx jest -c jest.platforms.config.js [paths]`).
const ios = require('./jest.config.js');
const android = require('./jest.android.config.js');

// A global option: projects may not set it.
const project = ({ testTimeout: _testTimeout, ...config }) => config;

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: ios.testTimeout,
  projects: [project(ios), project(android)],
};
