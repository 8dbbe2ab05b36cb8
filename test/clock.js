// The tests' clock. With TEST_NOW set (a local time in the zone TZ, "2028-02-29T23:30"), a
// run starts at that moment and moves on with real time from there: only the date is moved,
// so timers, timeouts and the local school server's delays stay real.
//
// Plain CommonJS: the jest environment, the school server's process and the browser tests'
// runner all read it.

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * TEST_NOW's moment (epoch milliseconds), read in the current zone. A time that the zone
 * skips at a clock change is read as the same time after the change.
 */
function parseTestNow(text) {
  const match = LOCAL_TIME.exec(String(text).trim());
  const [year, month, day, hour, minute, second] = (match ?? []).slice(1).map((part) => Number(part ?? 0));
  const at = match ? new Date(year, month - 1, day, hour, minute, second) : undefined;
  // A day that does not exist (30 February) rolls over into the next month.
  if (!at || at.getMonth() !== month - 1 || at.getDate() !== day || hour > 23 || minute > 59 || second > 59) {
    throw new Error(`TEST_NOW must be a local time such as 2028-02-29T23:30, not "${text}"`);
  }
  return at.getTime();
}

/** A `Date` like `RealDate` whose present is `offsetMs` away; dated values are left alone. */
function shiftedDate(RealDate, offsetMs) {
  const now = () => RealDate.now() + offsetMs;
  function Date(...args) {
    if (new.target === undefined) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
  }
  // Dates made before or elsewhere stay instances; statics (UTC, parse) are inherited.
  Date.prototype = RealDate.prototype;
  Object.setPrototypeOf(Date, RealDate);
  Object.defineProperty(Date, 'length', { value: 7 });
  Date.now = now;
  return Date;
}

/** How far the test clock is from real time: none without TEST_NOW. */
function offsetFrom(env, realNow) {
  const text = env.TEST_NOW;
  if (text === undefined || text.trim() === '') return 0;
  // Processes a run starts (the school server) share the run's starting point.
  const since = env.TEST_NOW_SINCE === undefined ? realNow : Number(env.TEST_NOW_SINCE);
  return parseTestNow(text) - since;
}

const RealDate = globalThis.Date;

/**
 * For a process of its own (the school server, the browser tests' runner): the clock's offset,
 * with the run's starting point left in the environment for the processes it starts.
 */
function processClockOffset() {
  if (process.env.TEST_NOW && process.env.TEST_NOW_SINCE === undefined) process.env.TEST_NOW_SINCE = String(RealDate.now());
  return offsetFrom(process.env, RealDate.now());
}

/** The whole process reads the test clock (the school server run as a process of its own). */
function installProcessClock() {
  const offset = processClockOffset();
  if (offset !== 0) globalThis.Date = shiftedDate(RealDate, offset);
}

/** The present on the test clock, leaving the process's own `Date` alone. */
function testNow() {
  return new RealDate(RealDate.now() + processClockOffset());
}

module.exports = { parseTestNow, shiftedDate, offsetFrom, processClockOffset, installProcessClock, testNow };
