import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { signIn } from '../../../test/appState';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { PinEntryMode } from '../../common/constants/app_constants';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { AnnouncementDTO } from '../../modules/announcement/announcement_list/models/AnnouncementDTO';
import { AssignmentDTO } from '../../modules/assignment/assignment_list/models/AssignmentDTO';
import { ElearningProvider } from '../../modules/e-learning/ElearningProvider';
import { EdunewsDTO } from '../../modules/edunews/models/EdunewsDTO';
import { EventDTO } from '../../modules/events/event_list/models/EventDTO';
import { HomeworkDTO } from '../../modules/homework/homework_list/models/HomeworkDTO';
import type { ChatPartner } from '../../modules/live_chat/models/ChatPartner';
import { NewsDTO } from '../../modules/news/news_list/models/NewsDTO';
import { SmsDTO } from '../../modules/sms/sms_list/models/SmsDTO';
import { StakeHolderDTO } from '../../modules/stake_holder/models/StakeHolderDTO';
import { AppNavigator, CODE_WAIT_MS } from './AppNavigator';
import { navigationService } from './NavigationService';
import { RouteGenerator } from './RouteGenerator';

// Every row of the route table, pushed over the dashboard as the app pushes it: one press of
// the phone's back button shows the dashboard again, and never its exit question. The button
// is Android's own BackHandler (listeners asked newest first, the app left when none takes
// the press), with the navigation container's listener registered beside the app's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

// Signed in as at first sign-in, so the dashboard loads its child's profile itself.
setUpSchoolScreenTests({ signedIn: false });

/** What the app hands each route that takes an argument (a chapter is the school's own). */
const USUAL_ARGUMENTS: Record<string, unknown> = {
  '/announcementDetails': AnnouncementDTO.fromJson({ title: 'Library week', content: '<p>Books</p>', announcementDate: '2025-06-05' }),
  '/eventDetails': EventDTO.fromJson({ title: 'Sports day', description: 'On the field' }),
  '/newsDetails': NewsDTO.fromJson({ title: 'New bus route', description: 'From Monday' }),
  '/assignmentDetails': AssignmentDTO.fromJson({ assignMasterId: 1, title: 'Essay on rivers', lastDate: '01-03-2024' }),
  '/homeworkDetails': HomeworkDTO.fromJSON({ homeWorkId: 1, title: 'Fractions', lastDate: '01-03-2024' }),
  '/smsDetails': SmsDTO.fromJson({ message: 'School closes at noon' }),
  '/EdunewsDetails': EdunewsDTO.fromJson({ Title: 'Exams ahead', Description: 'Plan the week' }),
  '/liveChatDetailRoute': { staffId: '31', staffName: 'Lata Menon' } satisfies ChatPartner,
  '/stakeHolder': StakeHolderDTO.fromJson({ id: 1, role: 'Principal', staffName: 'Dr. Vasudha Rao' }),
  '/reportCardDetails': 'https://reports.example.org/card.pdf',
  '/pinEntry': PinEntryMode.update,
};

/** Screens whose system back closes them with true, so that home reads its markers again. */
const CLOSES_WITH_TRUE = new Set([
  '/announcement',
  '/eventList',
  '/newsList',
  '/smsList',
  '/edunews',
  '/liveChat',
  '/wordOfTheDay',
  '/quoteOfTheDay',
  '/thoughtOfTheDay',
  '/cityOfTheDay',
  '/fees',
  '/leaveRoute',
  '/eLearningList',
  '/assignment',
  '/assignmentDetails',
  '/homeworkList',
  '/homeworkDetails',
  '/examsRoute',
  '/emailRoute',
  '/reportCard',
]);

/** Screens whose system back closes them with no result, as the navigator's own step back does. */
const CLOSES_WITHOUT_RESULT = new Set([
  '/',
  '/login',
  '/eLearningDetails',
  '/pinEntry',
  '/syllabusRoute',
  '/syllabusDetailsRoute',
  '/studentProfile',
  '/addStudent',
  '/about',
  '/update',
  '/error',
  '/announcementDetails',
  '/eventDetails',
  '/newsDetails',
  '/smsDetails',
  '/circularListRoute',
  '/circularDetailsRoute',
  '/EdunewsDetails',
  '/attendence',
  '/nationalDigiatallibrary',
  '/emailDetailsRoute',
  '/reportCardDetails',
  '/stakeHolder',
  '/schoolProfile',
  '/liveChatDetailRoute',
  '/libraryRoute',
  'returnedBooksRoute',
  '/pickedByCategoryRoute',
  '/singleListItemLibraryRoute',
  '/libraryDetailsRoute',
  '/classmatesList',
  '/timeTableRoute',
  '/transportationRoute',
  '/transportationDetailsRoute',
  '/appyLeaveRoute',
  '/certificateRoute',
  '/requestCertificateRoute',
  '/appointmentRoute',
  '/appointmentDetailsRoute',
  '/previousMeetingRoute',
]);

/**
 * Screens that show a loader until the school answers, whose back differs meanwhile: the
 * press waits for the answer (the loader's back is tested with each screen).
 */
const LOADER_OF: Record<string, string> = {
  '/eLearningList': 'elearning-list-loading',
  '/assignmentDetails': 'assignment-details-loader',
};

beforeAll(async () => {
  await Promise.all(RouteGenerator.routeNames.map((name) => RouteGenerator.preload(name)));
});

beforeEach(async () => {
  await signIn();
});

afterEach(() => {
  navigationService.reset();
  toastQueue.reset();
});

/** The navigator on the loaded dashboard, as after the PIN. */
async function dashboard(): Promise<void> {
  render(<AppNavigator />);
  await until(() => screen.queryByTestId('home-screen') !== null, 'the dashboard', 8000);
  expect(toastQueue.history).toEqual([]);
}

/** The phone's back button; false when the app was left (nothing in it took the press). */
function pressBack(): boolean {
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const left = leave.mock.calls.length > 0;
  leave.mockRestore();
  return !left;
}

/** Holds back the screen code of `name`: its page waits, as on a slow network. */
function holdCode(name: string): void {
  const code = RouteGenerator.screenCode.bind(RouteGenerator);
  const wait = () => new Promise<void>(() => undefined);
  const never = { isLoaded: false, preload: wait, preloadForOpening: wait };
  jest.spyOn(RouteGenerator, 'screenCode').mockImplementation((route) => (route === name ? never : code(route)));
}

const overHome = RouteGenerator.routeNames.filter((name) => name !== '/home');

test('every row over home has its result listed', () => {
  const listed = [...CLOSES_WITH_TRUE, ...CLOSES_WITHOUT_RESULT];
  expect([...listed].sort()).toEqual([...overHome].sort());
  expect(new Set(listed).size).toBe(listed.length);
});

test.each(overHome)('%s over home: one system back shows home, without the exit question', async (name) => {
  await dashboard();
  const argument = name === '/eLearningDetails' ? await new ElearningProvider().getChapterDetails('2101') : USUAL_ARGUMENTS[name];
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigationService.pushNamed(name, argument);
  });
  // The screen's own effects (its listeners) are in place.
  await act(async () => undefined);
  const loader = LOADER_OF[name];
  if (loader) await until(() => screen.queryByTestId(loader) === null, `${name} loaded`);
  expect(navigationService.routeNames).toEqual(['/home', name]);

  expect(pressBack()).toBe(true);

  await until(() => navigationService.routeNames.length === 1, () => `home alone, not ${navigationService.routeNames.join(' > ')}`);
  expect(navigationService.routeNames).toEqual(['/home']);
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  const result = await closed;
  expect(result).toBe(CLOSES_WITH_TRUE.has(name) ? true : undefined);
});

test('home alone: the system back asks before leaving', async () => {
  await dashboard();
  expect(pressBack()).toBe(true);
  await until(() => screen.queryByTestId('exit-dialog') !== null, 'the exit question');
  expect(screen.getByText('Are you sure, you want to exit?')).toBeTruthy();
  expect(navigationService.routeNames).toEqual(['/home']);
});

describe('while the top page waits for its code', () => {
  it('one back closes that page; home stays, without the exit question', async () => {
    await dashboard();
    holdCode('/newsList');
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigationService.pushNamed('/newsList');
    });

    expect(pressBack()).toBe(true);

    expect(navigationService.routeNames).toEqual(['/home']);
    await expect(closed).resolves.toBeUndefined();
    // Past the navigator's wait for the code: nothing more happens.
    await act(() => new Promise((resolve) => setTimeout(resolve, CODE_WAIT_MS * 3)));
    expect(navigationService.routeNames).toEqual(['/home']);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('two backs in a row close the waiting page and the one beneath it, one each', async () => {
    await dashboard();
    await act(async () => void navigationService.pushNamed('/about'));
    await until(() => screen.queryByTestId('about-screen') !== null, 'the about page');
    holdCode('/attendence');
    act(() => void navigationService.pushNamed('/attendence'));

    expect(pressBack()).toBe(true);
    expect(navigationService.routeNames).toEqual(['/home', '/about']);
    expect(screen.getByTestId('about-screen')).toBeTruthy();

    expect(pressBack()).toBe(true);
    await until(() => navigationService.routeNames.length === 1, 'home alone');
    expect(navigationService.routeNames).toEqual(['/home']);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });
});

test("a first page that takes no back leaves the app, and the container's own listener never steps back", async () => {
  navigationService.reset();
  navigationService.start('/about');
  render(<AppNavigator />);
  await until(() => screen.queryByTestId('about-screen') !== null, 'the about page');
  await act(async () => void navigationService.pushScreen(() => <Text>Shown page</Text>));
  // The stack starts again at a page whose code is on the way: the container still shows
  // the two pages before, and could step back from the upper one.
  holdCode('/newsList');
  act(() => navigationService.start('/newsList'));

  expect(pressBack()).toBe(false);

  expect(screen.getByText('Shown page')).toBeTruthy();
  expect(navigationService.routeNames).toEqual(['/newsList']);
});
