/*
 * Tests how the assignment and homework list providers load pages, merge them, split them into two
 * tabs and react to failed answers. A page request carries a start and an end position: loadMore
 * starts at the number of records held and ends 25 further on. Since the server logs requests in
 * order of arrival, the tests can follow paging through the ranges asked for. The two loading
 * flags tell a finished page from a failed one, and the two providers treat a refused token
 * differently.
 */
import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import { settings } from '../../../common/config/settings';
import { setup } from '../../../common/service_locators/assignment_list_sl';
import { register as registerHomework } from '../../../common/service_locators/homework_list_sl';
import { resetPendingPinScreen } from '../../../utils/http/HttpService';
import { navigationService } from '../../../utils/routing/NavigationService';
import { HomeworkListProvider } from '../../homework/homework_list/HomeworkListProvider';
import { parseDayMonthYear } from '../../../utils/dates/dayMonthYear';
import { AssignmentListProvider } from './AssignmentListProvider';

const school = setUpSchoolServer({ startAt: '/home' });

const GET_ALL = '/api/v2/student/assignment/getAll/';
const HOMEWORK_GET_ALL = '/api/v2/student/homework/getAll/';

beforeAll(() => {
  // Request logs of whole pages would drown the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Both registrations are repeated for each test, ahead of the providers that the tests build.
beforeEach(() => {
  setup();
  registerHomework();
  navigationService.pushNamed('/assignment');
});

afterEach(() => resetPendingPinScreen());

/** The start and limit of each page request, in the order they arrived. */
function pagesAsked(path = GET_ALL): string[] {
  // Joined into short text such as "25/50", so a whole run of requests can be compared at a
  // glance.
  return school.server.state.receivedFor(path).map((request) => `${String(request.query.start)}/${String(request.query.limit)}`);
}

const ids = (list: readonly { assignMasterId?: number }[]) => list.map((assignment) => assignment.assignMasterId);

describe('assignment list paging', () => {
  it('logs each page by its size, never the records it already holds (detailed logs on)', async () => {
    // The settings object is shared, so the old value is kept and put back in the finally block
    // even when a check fails.
    const detailed = settings.detailedLogs;
    settings.detailedLogs = true;
    try {
      const provider = new AssignmentListProvider();
      await provider.downloadAssignmentsList(0, 25);
      // Titles are turned into JSON, quotes included, because that is how they would look inside a
      // logged record.
      const held = provider.assignmentDTOList.map((assignment) => JSON.stringify(assignment.title));
      const lines = jest.mocked(console.log);
      // Drops the lines of the first page while keeping the silent implementation, so only what
      // loadMore writes is searched.
      lines.mockClear();
      await provider.loadMore();

      const written = lines.mock.calls.map((call) => call.join(' '));
      // The first number is the size of the new page, the second the total now held: 25 + 25 = 50.
      expect(written).toContain('LIST PAGE: 25 LIST COUNT: 50');
      expect(written.filter((line) => held.some((title) => line.includes(title)))).toEqual([]);
    } finally {
      settings.detailedLogs = detailed;
    }
  });

  it('loads the first page, then each next page where the loaded part ends, until the server runs out', async () => {
    const provider = new AssignmentListProvider();
    // Both flags start as true, before anything has been requested.
    expect(provider.isLoading).toBe(true);
    expect(provider.isLazyLoading).toBe(true);

    await provider.downloadAssignmentsList(0, 25);
    expect(pagesAsked()).toEqual(['0/25']);
    expect(provider.assignmentDTOList).toHaveLength(25);
    expect(provider.isLoading).toBe(false);
    expect(provider.isLazyLoading).toBe(false);

    // The promise is held back so that the flag can be read while the request runs; loadMore has
    // to raise it before its first wait.
    const more = provider.loadMore();
    expect(provider.isLazyLoading).toBe(true);
    await more;
    await provider.loadMore();
    expect(pagesAsked()).toEqual(['0/25', '25/50', '50/75']);
    // The server holds 60 records, so the third page brings only 10: 25 + 25 + 10.
    expect(provider.assignmentDTOList).toHaveLength(60);

    // Past the end: every further end-of-list asks again and adds nothing.
    await provider.loadMore();
    await provider.loadMore();
    // The start stays at 60 because nothing was added, and the end is again 25 further on.
    expect(pagesAsked().slice(3)).toEqual(['60/85', '60/85']);
    expect(provider.assignmentDTOList).toHaveLength(60);
    expect(provider.isLazyLoading).toBe(false);
    expect(provider.assignmentUpcomingList.length + provider.assignmentPastList.length).toBe(60);
  });

  it('never shows a record twice when pages overlap or arrive out of order', async () => {
    const provider = new AssignmentListProvider();
    await provider.downloadAssignmentsList(0, 25);

    // Two ends of list before the first answer: the same page twice.
    await Promise.all([provider.loadMore(), provider.loadMore()]);
    expect(pagesAsked()).toEqual(['0/25', '25/50', '25/50']);
    expect(provider.assignmentDTOList).toHaveLength(50);

    // A slow page that arrives after a later, overlapping one.
    school.server.state.addFault({ path: GET_ALL, delayMs: 150, times: 1 });
    // The delay applies once, so the page from 40 arrives after the one from 45. Both overlap the
    // 50 records already held, and only the last ten are new.
    await Promise.all([provider.downloadAssignmentsList(40, 60), provider.downloadAssignmentsList(45, 75)]);
    const all = ids(provider.assignmentDTOList);
    expect(all).toHaveLength(60);
    expect(new Set(all).size).toBe(60);
    const shown = [...ids(provider.assignmentUpcomingList), ...ids(provider.assignmentPastList)];
    // The tabs are checked separately, since a duplicate could appear there even when the main
    // list is clean.
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('splits by "isSubmitted" and lists the latest due day first', async () => {
    school.server.state.setFixture('assignments', [
      { assignMasterId: 1, isSubmitted: false, lastDate: '15-01-2024' },
      { assignMasterId: 2, isSubmitted: false, lastDate: '01-02-2024' },
      { assignMasterId: 3, isSubmitted: true, lastDate: '10-01-2024' },
      { assignMasterId: 4, isSubmitted: true, lastDate: '20-03-2024' },
      { assignMasterId: 5, lastDate: '20-03-2024' },
      { assignMasterId: 6, isSubmitted: null, lastDate: '20-03-2024' },
      { assignMasterId: 7, isSubmitted: false, lastDate: 'next week' },
      { assignMasterId: 8, isSubmitted: false },
      { assignMasterId: 9, isSubmitted: false, lastDate: '31-12-2023' },
    ]);
    const provider = new AssignmentListProvider();
    await provider.downloadAssignmentsList(0, 25);
    // Dates are compared as days, not as text: 01-02-2024 is 1 February and comes before
    // 15-01-2024, though as text it would sort lower. Record 9, from December 2023, is the oldest.
    expect(ids(provider.assignmentUpcomingList).slice(0, 3)).toEqual([2, 1, 9]);
    // Undated ones go last instead of failing the list.
    expect(ids(provider.assignmentUpcomingList).slice(3).sort()).toEqual([7, 8]);
    // Records 5 and 6 appear in neither tab: only a real true or false places a record, not an
    // absent or null value.
    expect(ids(provider.assignmentPastList)).toEqual([4, 3]);
  });

  it('shows an empty first page as empty tabs without the bottom indicator', async () => {
    school.server.state.setFixture('assignments', []);
    const provider = new AssignmentListProvider();
    await provider.downloadAssignmentsList(0, 25);
    expect(provider.assignmentUpcomingList).toEqual([]);
    expect(provider.assignmentPastList).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(provider.isLazyLoading).toBe(false);
  });

  // With these status codes the page finishes normally and both flags drop, unlike the failures in
  // the table further down.
  it.each([
    ['a refused token', { status: 401, body: 'Unauthorized' }],
    ['a server failure', { status: 500, body: 'oops' }],
  ])('counts %s as an empty page', async (_label, fault) => {
    school.server.state.addFault({ path: GET_ALL, ...fault, times: 1 });
    const provider = new AssignmentListProvider();
    await provider.downloadAssignmentsList(0, 25);
    expect(provider.assignmentDTOList).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(provider.isLazyLoading).toBe(false);
  });

  // In the first row the mark is text instead of a number, and that one record is enough to reject
  // its whole page.
  it.each([
    ['a record of the wrong kind', { status: 200, body: [{ assignMasterId: 1, mark: '10' }] }],
    ['a body that is not a list', { status: 200, body: { status: true } }],
    ['a dropped connection', { drop: true }],
    ['a body that does not parse', { malformed: true }],
  ])('appends nothing after %s and keeps the bottom indicator', async (_label, fault) => {
    const provider = new AssignmentListProvider();
    // The first page loads before the fault is added, so the fault hits only loadMore and the 25
    // held records must survive it.
    await provider.downloadAssignmentsList(0, 25);
    school.server.state.addFault({ path: GET_ALL, ...fault, times: 1 });
    await provider.loadMore();
    expect(provider.assignmentDTOList).toHaveLength(25);
    // The flag staying true is what sets a failed page apart from an empty one.
    expect(provider.isLazyLoading).toBe(true);
    // The next end of list asks for the same page again.
    await provider.loadMore();
    // Nothing was added, so the start is still 25. The fault applied once, and the repeated
    // request succeeds.
    expect(pagesAsked().slice(-2)).toEqual(['25/50', '25/50']);
    expect(provider.assignmentDTOList).toHaveLength(50);
  });
});

describe('homework list paging', () => {
  const homeworkIds = (list: readonly { homeWorkId?: number }[]) => list.map((homework) => homework.homeWorkId);

  it('pages like the assignments, sorted by "date"', async () => {
    const provider = new HomeworkListProvider();
    await provider.downloadHomeworkData(0, 25);
    await provider.loadMore();
    // As with the assignments, both calls start from the same held count of 50 and the repeated
    // page adds nothing.
    await Promise.all([provider.loadMore(), provider.loadMore()]);
    expect(pagesAsked(HOMEWORK_GET_ALL)).toEqual(['0/25', '25/50', '50/75', '50/75']);
    expect(new Set(homeworkIds(provider.homeworkList)).size).toBe(60);
    expect(provider.homeworkList).toHaveLength(60);
    // A date that cannot be read counts as minus infinity, which places it last in a latest-first
    // order.
    const due = provider.homeworkUpcomingList.map((homework) => parseDayMonthYear(homework.date)?.getTime() ?? -Infinity);
    // Makes sure there is enough to compare, as an empty or very short list would pass the order
    // check trivially.
    expect(due.length).toBeGreaterThan(10);
    // Sorting works in place, so a copy is sorted to leave the provider's order available for
    // comparison.
    expect(due).toEqual([...due].sort((a, b) => b - a));
    expect(provider.homeworkPastList.every((homework) => homework.isSubmitted === true)).toBe(true);
  });

  // Here a refused token fails the page, whereas the assignment list counts it as an empty one.
  it.each([
    ['a refused token', { status: 401, body: 'Unauthorized' }],
    ['a body that is null', { status: 200, body: null }],
    ['a "mark" of the wrong kind', { status: 200, body: [{ homeWorkId: 1, mark: 'ten' }] }],
  ])('fails the page on %s: the tabs stay empty with the indicator showing', async (_label, fault) => {
    school.server.state.addFault({ path: HOMEWORK_GET_ALL, ...fault, times: 1 });
    const provider = new HomeworkListProvider();
    await provider.downloadHomeworkData(0, 25);
    expect(provider.homeworkList).toEqual([]);
    expect(provider.homeworkUpcomingList).toEqual([]);
    // The two flags part ways on a failed first page: the main loader goes away while the bottom
    // indicator stays.
    expect(provider.isLoading).toBe(false);
    expect(provider.isLazyLoading).toBe(true);
  });
});
