// Everything jest's fake timers can replace, except `Date`.
const LEFT_REAL: Exclude<FakeableAPI, 'Date'>[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Stands `Date` still at `now`, or else at the test clock's present (the run's moment), until
 * `jest.useRealTimers()`: a test that reads today beside a screen that reads it too then sees
 * the same day, even when midnight falls within its few seconds. Timers, ticks and frames stay
 * real, so requests to the local school server and the screen's own timers run as usual.
 */
export function standClockStill(now?: Date): void {
  jest.useFakeTimers({ now, doNotFake: LEFT_REAL });
}
