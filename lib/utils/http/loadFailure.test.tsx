/*
 * Runs each listed screen against the test school server with a first load that cannot be read,
 * and checks when the user hears of it. The server holds the bad answer back, which leaves a gap
 * in which a test either stays on the screen or pops it. Staying must give exactly the toast
 * listed for that route; leaving must give none. Toasts are read from the shared queue's history,
 * so it has to be emptied between tests.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { control } from '../../../test/schoolServer';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { AppNavigator } from '../routing/AppNavigator';
import { navigationService } from '../routing/NavigationService';
import { RouteGenerator } from '../routing/RouteGenerator';
import { resetPendingPinScreen } from './HttpService';

const school = setUpSchoolScreenTests({ startAt: '/about', profile: true });

// Each screen's first load, and the toast a failed one shows.
const SCREENS = [
  ['/announcement', '/api/v2/student/announcement/getAll', 'Something went wrong'],
  ['/eventList', '/api/v2/student/events', 'Something went wrong'],
  ['/newsList', '/api/v2/student/news/getAll', 'Something went wrong'],
  ['/smsList', '/api/v2/student/sms', 'Something went wrong'],
  ['/edunews', '/managed/api/CommonAppsApi/getEduNewsByLimit', 'Something went wrong'],
  ['/schoolProfile', '/api/v2/student/school/SchoolDetails', 'Something went wrong'],
  ['/attendence', '/api/v2/student/attendance', 'Somethong went wrong'],
  ['/studentProfile', '/api/v2/student/auth/me', 'Something went wrong'],
  ['/emailRoute', '/api/TavMail/GetTavMailListForStudentPortal', 'Something went wrong'],
  ['/reportCard', '/api/v2/student/exam/GetReortCardDetails', 'Something went wrong'],
  ['/examsRoute', '/api/OnlineExam/GetExam/', 'Something went wrong'],
] as const;

/**
 * Leaves time to pop the screen before the answer lands; the second test then waits 300 + 400 =
 * 700 ms.
 */
const ANSWER_DELAY_MS = 300;

beforeAll(async () => {
  await Promise.all(SCREENS.map(([route]) => RouteGenerator.preload(route)));
});

// The pending PIN timer and the toast queue are module-level, so either would otherwise carry over
// into the next test.
afterEach(() => {
  resetPendingPinScreen();
  toastQueue.reset();
});

/** Opens `route` above the first page; its load's answer comes late and does not read. */
async function openWithLateFailure(route: string, path: string): Promise<void> {
  // Set before rendering, because the screen sends its load as soon as it opens.
  await control(school.server, 'POST', '/__control/faults', { path, malformed: true, delayMs: ANSWER_DELAY_MS, times: 1 });
  render(<AppNavigator />);
  await act(async () => {
    void navigationService.pushNamed(route);
  });
  // Returns once the request has arrived, while its answer is still held back.
  await until(() => school.server.state.receivedFor(path).length === 1, `the load of ${route}`);
}

const messages = () => toastQueue.history.map((toast) => toast.message);

describe.each(SCREENS)('%s', (route, path, failureText) => {
  test('a failed load is told while the screen is open', async () => {
    await openWithLateFailure(route, path);
    await until(() => toastQueue.history.length > 0, `the toast of ${route}`, ANSWER_DELAY_MS + 3000);
    // Comparing the whole list also fails on a repeated toast.
    expect(messages()).toEqual([failureText]);
  });

  test('a failed load is not told once the parent has left the screen', async () => {
    await openWithLateFailure(route, path);
    await act(async () => navigationService.pop());
    expect(navigationService.routeNames).toEqual(['/about']);
    // Long enough for the late answer to arrive and be read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ANSWER_DELAY_MS + 400)));
    expect(messages()).toEqual([]);
  });
});
