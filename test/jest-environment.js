// The react-native test environment, plus the host's own fetch family under
// `__hostFetch`, so that tests can talk to the local school server over real HTTP
// (jest-expo replaces the global fetch with a native-module stand-in), and the test clock.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { offsetFrom, shiftedDate } = require('./clock');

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
    const options = config.projectConfig.testEnvironmentOptions ?? {};
    // A test file can run in another time zone with the docblock
    // `@jest-environment-options {"timezone": "America/New_York"}`; the worker's zone is
    // restored afterwards, since later files share the process. Node applies a new TZ at once.
    if (typeof options.timezone === 'string') {
      this.zoneBefore = process.env.TZ;
      process.env.TZ = options.timezone;
    }
    // TEST_NOW (or the option "now", same form) starts this file's clock at that local time,
    // read in the zone just set. Only the date moves: timers stay real.
    const now = typeof options.now === 'string' ? options.now : process.env.TEST_NOW;
    const offset = offsetFrom({ TEST_NOW: now }, Date.now());
    if (offset !== 0) {
      const ShiftedDate = shiftedDate(this.global.Date, offset);
      this.global.Date = ShiftedDate;
      // jest.useFakeTimers() without a "now" starts from the test clock too, not from real time.
      const timers = this.fakeTimersModern;
      const fake = timers.useFakeTimers.bind(timers);
      timers.useFakeTimers = (fakeTimersConfig) => fake({ ...fakeTimersConfig, now: fakeTimersConfig?.now ?? ShiftedDate.now() });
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
