/*
 * Renders the assignment and homework list screens against a school server and checks what a
 * student sees, what is requested and where a tap leads. Tests replace the server's records before
 * rendering, because a screen loads its first page as it mounts. The until helper then waits for
 * real answers to change the screen. The stored N_ASSIGNMENT and N_HOMEWORK markers are set to
 * true beforehand, so that reading false afterwards proves the screen cleared them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import { until } from '../../../../test/until';
import { getPreferences } from '../../../platform/preferences';
import { resetPendingPinScreen } from '../../../utils/http/HttpService';
import { navigationService } from '../../../utils/routing/NavigationService';
import { HomeworkList } from '../../homework/homework_list/HomeworkList';
import { AssignmentList } from './AssignmentList';
import type { AssignmentDTO } from './models/AssignmentDTO';

const school = setUpSchoolServer({ startAt: '/home' });

beforeAll(() => {
  // Request logs of whole pages would drown the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => resetPendingPinScreen());

/** Lets the real requests run, a little at a time, until `check` holds. */
const lazyLoaderShown = () => screen.queryByTestId('work-lazy-loader') !== null;

/**
 * Each record covers a case of the card: 1 has a fractional mark and two files, 2 has no mark and
 * an unreadable created date, 3 and 4 have a fractional and a whole gained mark, and 5 has no
 * "isSubmitted" and so belongs to neither tab.
 */
const SAMPLE_ASSIGNMENTS = [
  {
    assignMasterId: 1,
    title: 'Essay on rivers',
    subject: 'English',
    description: 'Write two pages',
    createdDate: '05-03-2024',
    lastDate: '09-03-2024',
    isSubmitted: false,
    mark: 9.6,
    imgURL: ['@files/worksheet.pdf', '@files/notes.pdf'],
  },
  { assignMasterId: 2, title: 'No marks', isSubmitted: false, lastDate: '01-03-2024', createdDate: 'soon' },
  { assignMasterId: 3, title: 'Poem', isSubmitted: true, lastDate: '01-02-2024', gainedMark: 7.5, mark: 10 },
  { assignMasterId: 4, title: 'Map', isSubmitted: true, lastDate: '15-01-2024', gainedMark: 7, mark: 10.0 },
  { assignMasterId: 5, title: 'Lost', lastDate: '15-01-2024' },
];

describe('assignment list screen', () => {
  it('clears its marker, loads the first page and shows both tabs as the cards say', async () => {
    await getPreferences().setBool('N_ASSIGNMENT', true);
    school.server.state.setFixture('assignments', SAMPLE_ASSIGNMENTS);
    render(<AssignmentList />);
    // Checked straight after rendering, while the first request is still on its way.
    expect(screen.getByTestId('assignment-list-loader')).toBeTruthy();

    await until(() => screen.queryByTestId('assignment-card-1') !== null);
    const first = screen.getByTestId('assignment-card-1');
    expect(school.server.state.receivedFor('/api/v2/student/assignment/getAll/')[0]?.query).toEqual({ start: '0', limit: '25' });
    expect(await getPreferences().getBool('N_ASSIGNMENT')).toBe(false);
    expect(screen.getByText('Assignment')).toBeTruthy();
    // Dates are read day first, so 05-03-2024 is 5 March. The patterns allow optional white space
    // because day, month and label may be separate pieces of text.
    expect(first).toHaveTextContent(/05\s*Mar/);
    expect(first).toHaveTextContent(/09 Mar\s*Due Date/);
    // A mark of 9.6 is cut to 9; rounding it would show 10 and fail this pattern.
    expect(first).toHaveTextContent(/9\s*Total Marks/);
    // The 2 before "View more" matches the two entries in "imgURL".
    expect(first).toHaveTextContent(/English\s*Essay on rivers\s*Write two pages\s*2\s*View more/);
    // No mark: no marks box; a date that does not read shows nothing.
    expect(screen.getByTestId('assignment-card-2')).not.toHaveTextContent(/Total Marks/);
    // Record 3 is loaded but submitted, so the pending tab must not draw it.
    expect(screen.queryByTestId('assignment-card-3')).toBeNull();
    expect(screen.queryByTestId('assignment-card-5')).toBeNull();

    fireEvent.press(screen.getByTestId('assignment-list-tab-Submitted'));
    // A gained mark with a fraction gets two decimals, 7.5 becoming 7.50, while the whole 7 on the
    // next card stays plain.
    expect(screen.getByTestId('assignment-card-3')).toHaveTextContent(/7\.50\/10\s*Marks Obtained/);
    expect(screen.getByTestId('assignment-card-4')).toHaveTextContent(/7\/10\s*Marks Obtained/);
    expect(screen.queryByTestId('assignment-card-5')).toBeNull();
    expect(lazyLoaderShown()).toBe(false);
  });

  // Of the 60 records, 1, 21 and 41 are pending and 2, 22 and 42 are submitted; the other 54 have
  // a null "isSubmitted".
  it('asks for the next page at the end of either tab and opens a tapped card', async () => {
    // Most records belong to neither tab: they count for paging without being drawn.
    school.server.state.setFixture(
      'assignments',
      Array.from({ length: 60 }, (_, index) => ({
        assignMasterId: index + 1,
        title: `Work ${index + 1}`,
        lastDate: '01-01-2030',
        isSubmitted: index % 20 === 0 ? false : index % 20 === 1 ? true : null,
      })),
    );
    render(<AssignmentList />);
    await until(() => screen.queryByTestId('assignment-pending-list') !== null);
    // The handler is called directly because the test renderer does no scrolling or layout.
    // Wrapping it in act applies the state change before the loader is checked.
    act(() => {
      screen.getByTestId('assignment-pending-list').props.onEndReached();
    });
    expect(lazyLoaderShown()).toBe(true);
    await until(() => !lazyLoaderShown());
    fireEvent.press(screen.getByTestId('assignment-list-tab-Submitted'));
    act(() => {
      screen.getByTestId('assignment-submitted-list').props.onEndReached();
    });
    await until(() => !lazyLoaderShown());
    const pages = school.server.state.receivedFor('/api/v2/student/assignment/getAll/').map((request) => request.query);
    // Both tabs continue from one shared count of loaded records, hidden ones included. Reaching
    // the end of the submitted tab therefore asks from 50, not from the few cards drawn there.
    expect(pages).toEqual([
      { start: '0', limit: '25' },
      { start: '25', limit: '50' },
      { start: '50', limit: '75' },
    ]);

    // Record 42 comes with the second page, so this also shows that later pages reach the
    // submitted tab, which is still selected.
    fireEvent.press(screen.getByTestId('assignment-card-42'));
    expect(navigationService.currentRouteName).toBe('/assignmentDetails');
    // The tapped record itself travels as the argument of the newest page, which is the last in
    // the list.
    const arg = navigationService.pages[navigationService.pages.length - 1]?.arg as AssignmentDTO;
    expect(arg.assignMasterId).toBe(42);
  });

  it('shows "No Assignments to show" for an empty list', async () => {
    school.server.state.setFixture('assignments', []);
    render(<AssignmentList />);
    await until(() => screen.queryByText('No Assignments to show') !== null);
    expect(lazyLoaderShown()).toBe(false);
  });

  it('clears the marker again on its back action and closes with true', async () => {
    // The page is pushed first so that the back action has something to close; the promise then
    // delivers its result.
    const closed = navigationService.pushNamed<boolean>('/assignment');
    render(<AssignmentList />);
    await until(() => screen.queryByTestId('assignment-pending-list') !== null);
    // Loading has already cleared the marker, so it is set again to show that going back clears it
    // a second time.
    await getPreferences().setBool('N_ASSIGNMENT', true);
    fireEvent.press(screen.getByTestId('work-back'));
    expect(await closed).toBe(true);
    // Retried until it holds, since the page can close before the stored marker has been
    // rewritten.
    await waitFor(async () => expect(await getPreferences().getBool('N_ASSIGNMENT')).toBe(false));
  });
});

describe('homework list screen', () => {
  it('shows marks in their plain form and "No Homework to show" for an empty tab', async () => {
    await getPreferences().setBool('N_HOMEWORK', true);
    school.server.state.setFixture('homework', [
      { homeWorkId: 1, title: 'Sums', work: 'Page 4', isSubmitted: false, date: '09-03-2024', createdDate: '05-03-2024', mark: 10 },
      { homeWorkId: 2, title: 'Reading', isSubmitted: false, date: '10-03-2024', mark: 8.5 },
    ]);
    const closed = navigationService.pushNamed<boolean>('/homeworkList');
    render(<HomeworkList />);
    await until(() => screen.queryByTestId('homework-card-1') !== null);
    const card = screen.getByTestId('homework-card-1');
    // A whole mark keeps one decimal here, 10 becoming 10.0, unlike on the assignment cards. The
    // record has no gained mark, and the same value stands on both sides of the slash.
    expect(card).toHaveTextContent(/10\.0\/10\.0\s*Total Mark/);
    expect(screen.getByTestId('homework-card-2')).toHaveTextContent(/8\.5\/8\.5\s*Total Mark/);
    expect(school.server.state.receivedFor('/api/v2/student/homework/getAll/')[0]?.query).toEqual({ start: '0', limit: '25' });
    expect(await getPreferences().getBool('N_HOMEWORK')).toBe(false);

    // Both records are pending, which leaves this tab empty.
    fireEvent.press(screen.getByTestId('homework-list-tab-Submitted'));
    expect(screen.getByText('No Homework to show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-back'));
    expect(await closed).toBe(true);
  });
});
