/**
 * This file's clock starts on a leap day, late in the evening, east of Greenwich.
 * @jest-environment-options {"timezone": "Asia/Kolkata", "now": "2028-02-29T23:30"}
 */
import { offsetFrom, parseTestNow, shiftedDate } from './clock';
import { standClockStill } from './stillClock';
import { until } from './until';

describe('the test clock of a test file', () => {
  it('starts at the local time in the file\'s zone and moves on with real time', async () => {
    const start = new Date();
    // The open last digit of the minutes allows the file up to ten minutes between the clock's
    // start and this line.
    expect(start.toString()).toMatch(/^Tue Feb 29 2028 23:3\d:\d\d GMT\+0530/);
    // 23:30 at five and a half hours ahead of UTC is 18:00 UTC, so the difference is the real time
    // passed since the start.
    expect(start.getTime() - Date.UTC(2028, 1, 29, 18, 0)).toBeLessThan(60_000);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Five milliseconds less than the wait, as slack for timer and clock rounding.
    expect(Date.now() - start.getTime()).toBeGreaterThanOrEqual(25);
  });

  it('leaves dates given a value alone, and its dates are dates', () => {
    expect(new Date(2025, 5, 5, 10).toString()).toMatch(/^Thu Jun 05 2025 10:00:00 GMT\+0530/);
    expect(new Date(0).getTime()).toBe(0);
    expect(Date.UTC(2028, 0, 1)).toBe(1830297600000);
    expect(new Date() instanceof Date).toBe(true);
    expect(Object.prototype.toString.call(new Date())).toBe('[object Date]');
    // Called without `new`, Date gives a string, and this too has to show the shifted present.
    expect(Date()).toMatch(/^Tue Feb 29 2028/);
  });

  it('is where fake timers start unless they are given a moment', () => {
    try {
      // No `now` is passed, so the test environment's wrapper around useFakeTimers fills in the
      // shifted present.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      expect(new Date().getDate()).toBe(29);
      // One hour on from 23:3x on 29 February is 00:3x on 1 March, since 2028 is a leap year.
      jest.advanceTimersByTime(60 * 60_000);
      expect(new Date().toString()).toMatch(/^Wed Mar 01 2028 00:3/);
      jest.useFakeTimers({ now: new Date(2026, 5, 5) });
      expect(new Date().getFullYear()).toBe(2026);
    } finally {
      jest.useRealTimers();
    }
    // Going back to real timers restores the file's shifted Date, not the host's present.
    expect(new Date().getFullYear()).toBe(2028);
  });
});

describe('a clock that stands still', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the date at the test clock while real timers run, and waits still end', async () => {
    standClockStill();
    const start = Date.now();
    expect(new Date().toString()).toMatch(/^Tue Feb 29 2028 23:3\d:\d\d GMT\+0530/);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(Date.now()).toBe(start);
    // With the date held, a limit measured by Date.now() would never be reached, so this wait must
    // end by other means after its 60 ms.
    await expect(until(() => false, 'a state that never comes', 60)).rejects.toThrow('Never got to: a state that never comes');
  });

  it('holds it at a moment of its own when given one', () => {
    standClockStill(new Date(2027, 9, 31, 23, 30));
    expect(new Date().getDate()).toBe(31);
    expect(Date.now()).toBe(new Date(2027, 9, 31, 23, 30).getTime());
  });
});

describe('TEST_NOW', () => {
  it.each([
    ['2028-02-29T23:30', new Date(2028, 1, 29, 23, 30)],
    ['2027-12-31T23:59:59', new Date(2027, 11, 31, 23, 59, 59)],
    [' 2027-01-01T00:30 ', new Date(2027, 0, 1, 0, 30)],
  ])('reads %p as a local time', (text, moment) => {
    expect(parseTestNow(text)).toBe(moment.getTime());
  });

  // The first two days roll over into another month, and 24:00 into the next day, so the date read
  // back no longer matches. 10:60 fails the minute check, and the remaining texts do not fit the
  // pattern, a trailing Z included.
  it.each(['2027-02-29T10:00', '2027-04-31T10:00', '2027-03-15T24:00', '2027-03-15T10:60', '2027-03-15', '2027-03-15T10:00Z', '15-03-2027T10:00', 'now'])(
    'refuses %p',
    (text) => {
      expect(() => parseTestNow(text)).toThrow(/TEST_NOW must be a local time/);
    },
  );

  it('is no offset when unset, and one starting point for a run\'s processes', () => {
    const at = parseTestNow('2027-03-15T10:00');
    expect(offsetFrom({}, 5_000)).toBe(0);
    expect(offsetFrom({ TEST_NOW: '' }, 5_000)).toBe(0);
    // Adding this offset to the real time 5,000 gives exactly `at`.
    expect(offsetFrom({ TEST_NOW: '2027-03-15T10:00' }, 5_000)).toBe(at - 5_000);
    // A process started later by the run still starts its clock where the run did.
    expect(offsetFrom({ TEST_NOW: '2027-03-15T10:00', TEST_NOW_SINCE: '5000' }, 9_000)).toBe(at - 5_000);
  });

  it('shifts only the present of the Date it wraps', () => {
    // This file's own Date is a shifted one, made from the real one.
    const RealDate = Object.getPrototypeOf(Date) as DateConstructor;
    // 86,400,000 ms is one day.
    const Shifted = shiftedDate(RealDate, 86_400_000);
    // The real clock is read a moment after the shifted one, so the difference can fall slightly
    // short of a day; 5 ms are allowed for that.
    expect(new Shifted().getTime() - RealDate.now()).toBeGreaterThanOrEqual(86_400_000 - 5);
    expect(new Shifted(2025, 0, 1).getTime()).toBe(new RealDate(2025, 0, 1).getTime());
    // Both constructors share one prototype object, which is what `instanceof` looks at.
    expect(new RealDate() instanceof Shifted).toBe(true);
  });
});
