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
  }
}

module.exports = TavirelTestEnvironment;
