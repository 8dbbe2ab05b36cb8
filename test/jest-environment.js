// The react-native test environment, plus the host's own fetch family under
// `__hostFetch`, so that tests can talk to the local school server over real HTTP
// (jest-expo replaces the global fetch with a native-module stand-in).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TavirelTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
    // A test file can run in another time zone with the docblock
    // `@jest-environment-options {"timezone": "America/New_York"}`; the worker's zone is
    // restored afterwards, since later files share the process.
    const zone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (typeof zone === 'string') {
      this.zoneBefore = process.env.TZ;
      process.env.TZ = zone;
    }
  }

  async teardown() {
    if ('zoneBefore' in this) {
      if (this.zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = this.zoneBefore;
    }
    await super.teardown();
  }
}

module.exports = TavirelTestEnvironment;
