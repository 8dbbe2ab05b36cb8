/** @dated */
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { standClockStill } from '../../../test/stillClock';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/app_constants';
import { register } from '../../common/service_locators/attendance_sl';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { localDayKey } from '../../utils/dates';
import { AttendanceProvider, englishMonthName } from './AttendanceProvider';
import { absentTypeOf, AbsentType, colourOf, legendOf } from './models/AbsentType';

const school = setUpSchoolServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The provider takes its service from this locator, so the registration has to come before any
  // load.
  register();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes unknown so that tests can also serve malformed records. It overwrites what the bucket
 * held, so only the latest call counts.
 */
function serve(records: unknown) {
  school.server.state.bucket<{ records: unknown }>('attendance', () => ({ records })).records = records;
}

/**
 * Returns a provider whose load has ended, well or badly: the load catches its own errors, so this
 * resolves even for broken records and the tests look at the toast instead.
 */
async function load(records: unknown): Promise<AttendanceProvider> {
  serve(records);
  const provider = new AttendanceProvider();
  // Set before the load, as onVisibleDaysChanged moves the visible month only when a controller
  // exists.
  provider.initializeCalenderController();
  await provider.downloadListAttendance();
  return provider;
}

/**
 * A valid record without absences. The extra fields are spread last, so they replace the defaults,
 * the month name included.
 */
const month = (name: string, extra: object = {}) => ({ month: name, totalDays: 20, absentDays: 1, date: [], leaveDate: [], ...extra });
/**
 * Text months count from 1 and Date months from 0: "05-03-2026" becomes new Date(2026, 2, 5).
 */
const day = (text: string) => {
  const [d, m, y] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

describe('absence codes', () => {
  // Codes match exactly, in upper case and with a blank inside. Anything else, undefined included,
  // ends as None with the colour and legend of a present day.
  it.each<[string | undefined, AbsentType, string, string]>([
    ['A', AbsentType.A, '#F44336', 'ABSENT'],
    ['L', AbsentType.L, '#F44336', 'ABSENT'],
    ['ML', AbsentType.ML, '#F44336', 'ABSENT'],
    ['H', AbsentType.H, '#9C27B0', 'HOLIDAY'],
    ['HFA AM', AbsentType.HFA_AM, '#FF9800', 'HALF DAY'],
    ['HFA PM', AbsentType.HFA_PM, '#FF9800', 'HALF DAY'],
    ['HFL AM', AbsentType.HFL_AM, '#FF9800', 'HALF DAY'],
    ['HFL PM', AbsentType.HFL_PM, '#FF9800', 'HALF DAY'],
    ['hfa am', AbsentType.None, '#4CAF50', 'PRESENT '],
    ['HFA_AM', AbsentType.None, '#4CAF50', 'PRESENT '],
    ['a', AbsentType.None, '#4CAF50', 'PRESENT '],
    ['X', AbsentType.None, '#4CAF50', 'PRESENT '],
    [undefined, AbsentType.None, '#4CAF50', 'PRESENT '],
  ])('%p is %s', (code, type, colour, legend) => {
    expect(absentTypeOf(code)).toBe(type);
    expect([colourOf(type), legendOf(type)]).toEqual([colour, legend]);
  });
});

describe('the attendance provider', () => {
  // "This month" of a test is the provider's, also when a month ends within the test.
  beforeEach(() => standClockStill());

  // Covers the normal load from request to stored state, with one record for this month and one
  // for another.
  it('asks with the token, marks every absence and takes the month record named after this month', async () => {
    const now = new Date();
    const thisMonth = englishMonthName(now);
    // A month other than this one, so that the record named after this month is the only one of its name.
    const otherIndex = (now.getMonth() + 6) % 12;
    // Adding 1 turns the index into a calendar month. In July the index is (6 + 6) % 12 = 0, so
    // the text is "01" for January.
    const mm = String(otherIndex + 1).padStart(2, '0');
    const provider = await load([
      month(englishMonthName(new Date(2026, otherIndex, 1)), { date: [`05-${mm}-2026`], leaveDate: [{ date: `05-${mm}-2026`, type: 'H' }] }),
      month(thisMonth, { totalDays: 22, absentDays: 2.5 }),
    ]);
    const request = school.server.state.receivedFor('/api/v2/student/attendance')[0];
    expect(request?.headers.token).toBe(AppConfiguration.jwtToken);
    expect(request?.query).toEqual({});
    expect(provider.isLoading).toBe(false);
    expect(provider.activeMonth?.totalDays).toBe(22);
    // The absence belongs to the other month, yet it is marked, because events are gathered from
    // all records and not from the active one.
    expect([...provider.events]).toEqual([[`2026-${mm}-05`, ['Absent']]]);
    // The kind is looked up by the month name of the day asked for, so the active month plays no
    // part.
    expect(provider.isAbsent(day(`05-${mm}-2026`))).toBe(AbsentType.H);
    expect(toastQueue.history).toHaveLength(0);
  });

  it('with two "March" records takes the later one for March, while both mark their absences', async () => {
    const provider = await load([
      month('March', { totalDays: 21, date: ['03-03-2025', '10-03-2025'], leaveDate: [{ date: '03-03-2025', type: 'A' }, { date: '10-03-2025', type: 'H' }] }),
      month('March', { totalDays: 19, date: ['09-03-2026'], leaveDate: [{ date: '09-03-2026', type: 'HFA PM' }, { date: '09-03-2026', type: 'H' }] }),
    ]);
    // The last visible day picks the month by name alone. The 2025 date therefore still selects
    // the later record, with 19 days and not 21.
    provider.onVisibleDaysChanged(new Date(2025, 2, 1), new Date(2025, 2, 31), 'Month');
    expect(provider.activeMonth?.totalDays).toBe(19);
    // A Map keeps insertion order, so the keys follow the order of the records and of the dates
    // within them.
    expect([...provider.events.keys()]).toEqual(['2025-03-03', '2025-03-10', '2026-03-09']);
    // Only the later record gives colours: the earlier year's days are green.
    expect(provider.isAbsent(day('03-03-2025'))).toBe(AbsentType.None);
    // The last matching leave entry of a day wins.
    expect(provider.isAbsent(day('09-03-2026'))).toBe(AbsentType.H);
  });

  it('without a record for this month has no active month and still marks every absence', async () => {
    // Six months away: never the month the provider reads.
    const otherIndex = (new Date().getMonth() + 6) % 12;
    const other = englishMonthName(new Date(2025, otherIndex, 1));
    const mm = String(otherIndex + 1).padStart(2, '0');
    // The absence is on the 14th and the leave entry on the 15th, so neither can be taken for the
    // other.
    const provider = await load([month(other, { date: [`14-${mm}-2025`], leaveDate: [{ date: `15-${mm}-2025`, type: 'A' }] })]);
    expect(provider.activeMonth).toBeUndefined();
    // A leave entry of a day that is no absence marks nothing.
    expect([...provider.events.keys()]).toEqual([`2025-${mm}-14`]);
    // The day is marked as absent, but no leave entry names it, so its kind stays None.
    expect(provider.isAbsent(new Date(2025, otherIndex, 14))).toBe(AbsentType.None);
    // Day 0 of the following month is the last day of this one. For December the index 12 rolls
    // into January 2026, and day 0 steps back to 31 December 2025.
    provider.onVisibleDaysChanged(new Date(2025, otherIndex, 1), new Date(2025, otherIndex + 1, 0), 'Month');
    expect(provider.activeMonth?.month).toBe(other);
  });

  it('an empty list gives no active month and no events', async () => {
    // With no records the month lookup and the marking are skipped, but the loader must still end.
    const provider = await load([]);
    expect([provider.activeMonth, provider.events.size, provider.isLoading]).toEqual([undefined, 0, false]);
  });

  // The last column is the number of events left after the failure. The map is stored before it is
  // filled, so 28 February survives the unreadable day after it. Leave dates are read in a second
  // pass, when the absences are already marked.
  it.each([
    ['an absence on 31 February', (thisMonth: string) => [month(thisMonth, { date: ['28-02-2021', '31-02-2021'] })], 1],
    ['a leave entry dated "2021-02-03"', (thisMonth: string) => [month(thisMonth, { date: ['28-02-2021'], leaveDate: [{ date: '2021-02-03', type: 'A' }] })], 1],
    ['a record without "absentDays"', (thisMonth: string) => [{ month: thisMonth, date: [], leaveDate: [] }], 0],
  ])('fails the load on %s: the toast, and what was read before it stays', async (_name, records, events) => {
    const thisMonth = englishMonthName(new Date());
    const provider = await load(records(thisMonth));
    expect(provider.isLoading).toBe(false);
    expect(toastQueue.history.map((toast) => [toast.alertType, toast.message])).toEqual([[AlertType.error, 'Somethong went wrong']]);
    expect(provider.events.size).toBe(events);
    // The rows with events got past the download, so their list and active month were stored
    // before a date failed.
    if (events > 0) {
      expect(provider.attendanceList).toHaveLength(1);
      expect(provider.activeMonth?.month).toBe(thisMonth);
      // 31 February never rolls over into March.
      expect(provider.events.has('2021-03-03')).toBe(false);
    }
  });

  it('shows the server\'s message when a refused load carries one', async () => {
    // The fault is set before the load, since load sends the request at once. The message in the
    // refused answer takes the place of the general failure text.
    school.server.state.addFault({ path: '/api/v2/student/attendance', status: 400, body: { status: false, message: 'Attendance is not published yet' } });
    const provider = await load([]);
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Attendance is not published yet']);
    expect(provider.isLoading).toBe(false);
  });

  it('reads today for a leave date that does not read, and compares days by their fields', () => {
    // The clock stands still here, so that the provider's today and the test's are one.
    jest.useFakeTimers();
    // No load is needed here, because formatDate and isDatesEqual use nothing the provider has
    // stored.
    const provider = new AttendanceProvider();
    try {
      // Slashes and single digits do not fit dd-MM-yyyy, so the result is today at local midnight.
      // Comparing day keys leaves the time of day out.
      expect(localDayKey(provider.formatDate({ date: '7/3/2025' }))).toBe(localDayKey(new Date()));
    } finally {
      // Runs even when the expectation fails, so the real timers return either way.
      jest.useRealTimers();
    }
    // The first and last minute of 7 March 2025 count as one day, while the same day and month of
    // 2024 does not.
    expect(provider.isDatesEqual(new Date(2025, 2, 7, 0, 0), new Date(2025, 2, 7, 23, 59))).toBe(true);
    expect(provider.isDatesEqual(new Date(2025, 2, 7), new Date(2024, 2, 7))).toBe(false);
  });
});
