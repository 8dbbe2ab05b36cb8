/* global __dirname */
// The tests that read the date, run again at moments chosen to break date code: the ends of
// the year and of February, the clock changes of London and Los Angeles (just before and just
// after, and the first and last half hours of the days they make 23 and 25 hours long), each
// calendar moment east and west of Greenwich. One jest run with one project per moment and
// zone, so that they share the workers: `npx jest -c jest.moments.config.js`.
const fs = require('node:fs');
const path = require('node:path');

const base = require('./jest.config.js');

// A test file that reads today, or builds local times in whatever zone it runs in, says so with
// the tag `@dated` in the docblock that opens it. A file that fixes its own zone and moment (the
// "*.daylightSaving" and "*.zone" files) would gain nothing from another run, and its docblock
// would outvote every moment.
const LEADING_DOCBLOCK = /^\s*\/\*\*([\s\S]*?)\*\//;
const DATED_TAG = /(?:^|[\s*])@dated(?![\w-])/;
const OWN_MOMENT = /@jest-environment-options\s+.*"(?:now|timezone)"/;
const TEST_FILE = /\.(?:test|spec)\.[jt]sx?$/;

function testFilesUnder(folder, ignored) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.name.startsWith('.') || ignored.some((pattern) => pattern.test(`${full}${path.sep}`))) return [];
    if (entry.isDirectory()) return testFilesUnder(full, ignored);
    return entry.isFile() && TEST_FILE.test(entry.name) ? [full] : [];
  });
}

function datedTestFiles() {
  const ignored = base.testPathIgnorePatterns.map((pattern) => new RegExp(pattern.replace('<rootDir>', __dirname)));
  const dated = testFilesUnder(__dirname, ignored).filter((file) => {
    const docblock = LEADING_DOCBLOCK.exec(fs.readFileSync(file, 'utf8'))?.[1] ?? '';
    if (!DATED_TAG.test(docblock)) return false;
    if (OWN_MOMENT.test(docblock)) throw new Error(`${path.relative(__dirname, file)} is @dated but fixes its own zone or moment`);
    return true;
  });
  if (dated.length === 0) throw new Error('No test file carries @dated');
  return dated.map((file) => `<rootDir>/${path.relative(__dirname, file)}`).sort();
}

const CALENDAR = ['2027-01-01T00:30', '2028-02-29T23:30', '2028-03-01T00:30', '2027-12-31T23:30'];
const EAST_AND_WEST = ['Asia/Kolkata', 'Pacific/Auckland', 'America/Los_Angeles'];
// Half an hour before and after the hour that is skipped or repeated, the first half hour of
// the day after a 23-hour day (a day on from its midnight is an hour into the next day) and the
// last half hour of a 25-hour day (a day on from its midnight is an hour before it ends). The
// repeated hour itself is left out: there the school server's zone-less times name two moments
// each, and one of the sample data's "in an hour" reads as "now".
const CLOCK_CHANGES = [
  // 01:00 GMT becomes 02:00 BST; 02:00 BST becomes 01:00 GMT.
  ['Europe/London', '2027-03-28T00:30'],
  ['Europe/London', '2027-03-28T02:30'],
  ['Europe/London', '2027-03-29T00:30'],
  ['Europe/London', '2027-10-31T00:30'],
  ['Europe/London', '2027-10-31T02:30'],
  ['Europe/London', '2027-10-31T23:30'],
  // 02:00 PST becomes 03:00 PDT; 02:00 PDT becomes 01:00 PST.
  ['America/Los_Angeles', '2027-03-14T01:30'],
  ['America/Los_Angeles', '2027-03-14T03:30'],
  ['America/Los_Angeles', '2027-03-15T00:30'],
  ['America/Los_Angeles', '2027-11-07T00:30'],
  ['America/Los_Angeles', '2027-11-07T02:30'],
  ['America/Los_Angeles', '2027-11-07T23:30'],
];

const moments = [...CALENDAR.flatMap((now) => EAST_AND_WEST.map((zone) => [zone, now])), ...CLOCK_CHANGES];
const testMatch = datedTestFiles();
// A global option: projects may not set it.
const { testTimeout, ...project } = base;

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  projects: moments.map(([timezone, now]) => ({
    ...project,
    displayName: `${now} ${timezone}`,
    testEnvironmentOptions: { timezone, now },
    testMatch,
  })),
};
