// The tests that read the date, run again at moments chosen to break date code: the ends of
// the year and of February, the clock changes of London and Los Angeles (just before and just
// after), each calendar moment east and west of Greenwich. One jest run with one project per
// moment and zone, so that they share the workers: `npx jest -c jest.moments.config.js`.
const base = require('./jest.config.js');

// Files that read today, or build local times in whatever zone they run in. Those that fix
// their own zone and moment (the "*.daylightSaving", "*.zone" and New York files) would gain
// nothing from another run.
const DATE_TESTS = [
  'lib/utils/dates/dates.test.ts',
  'lib/modules/attendance/AttendanceProvider.test.ts',
  'lib/modules/attendance/Attendance.test.tsx',
  'devserver/src/routes/attendance.test.ts',
  'devserver/src/routes/chat.test.ts',
  'lib/modules/announcement/announcement_list/splitAnnouncements.test.ts',
  'lib/modules/announcement/Announcement.test.tsx',
  'lib/modules/events/event_list/splitEvents.test.ts',
  'lib/modules/events/Events.test.tsx',
  'lib/modules/sms/sms_list/smsDate.test.ts',
  'lib/modules/sms/Sms.test.tsx',
  'lib/modules/exams/ExamsProvider.test.ts',
  'lib/modules/exams/examTexts.test.ts',
  'lib/modules/exams/Exams.test.tsx',
  'lib/modules/exams/exam_details/Countdown.test.tsx',
  'lib/modules/live_chat/LiveChat.test.tsx',
  'lib/modules/quote_of_the_day/QuoteOfTheDay.test.tsx',
  'lib/modules/thought_of_the_day/ThoughtOfTheDay.test.tsx',
  'lib/common/widgets/request_form/RequestDateBox.test.tsx',
  'lib/common/widgets/tavirel_specific/TavirelDatePicker.test.tsx',
  'lib/modules/assignment/shared/dates.test.ts',
].map((file) => `<rootDir>/${file}`);

const CALENDAR = ['2027-01-01T00:30', '2028-02-29T23:30', '2028-03-01T00:30', '2027-12-31T23:30'];
const EAST_AND_WEST = ['Asia/Kolkata', 'Pacific/Auckland', 'America/Los_Angeles'];
// Half an hour before and after the hour that is skipped or repeated. The repeated hour itself
// is left out: there the school server's zone-less times name two moments each, and one of
// the sample data's "in an hour" reads as "now".
const CLOCK_CHANGES = [
  // 01:00 GMT becomes 02:00 BST; 02:00 BST becomes 01:00 GMT.
  ['Europe/London', '2027-03-28T00:30'],
  ['Europe/London', '2027-03-28T02:30'],
  ['Europe/London', '2027-10-31T00:30'],
  ['Europe/London', '2027-10-31T02:30'],
  // 02:00 PST becomes 03:00 PDT; 02:00 PDT becomes 01:00 PST.
  ['America/Los_Angeles', '2027-03-14T01:30'],
  ['America/Los_Angeles', '2027-03-14T03:30'],
  ['America/Los_Angeles', '2027-11-07T00:30'],
  ['America/Los_Angeles', '2027-11-07T02:30'],
];

const moments = [...CALENDAR.flatMap((now) => EAST_AND_WEST.map((zone) => [zone, now])), ...CLOCK_CHANGES];
// A global option: projects may not set it.
const { testTimeout, ...project } = base;

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  projects: moments.map(([timezone, now]) => ({
    ...project,
    displayName: `${now} ${timezone}`,
    testEnvironmentOptions: { timezone, now },
    testMatch: DATE_TESTS,
  })),
};
