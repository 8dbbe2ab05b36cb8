import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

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
import { AppNavigator } from './AppNavigator';
import { navigationService } from './NavigationService';
import { RouteGenerator } from './RouteGenerator';

// Every row of the route table, pushed over the dashboard as the app pushes it: one system
// back (listeners asked newest first, as a phone asks them, the navigator's own among them)
// shows the dashboard again, and never its exit question.

// Signed in as at first sign-in, so the dashboard loads its child's profile itself.
const school = setUpSchoolScreenTests({ signedIn: false });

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
  '/assignment',
  '/homeworkList',
]);

/** Screens whose system back closes them with no result, as the navigator's own step back does. */
const CLOSES_WITHOUT_RESULT = new Set([
  '/circularListRoute',
  '/EdunewsDetails',
  '/attendence',
  '/nationalDigiatallibrary',
  '/certificateRoute',
  '/appointmentRoute',
  '/libraryRoute',
  '/classmatesList',
  '/timeTableRoute',
  '/transportationRoute',
  '/transportationDetailsRoute',
  '/appyLeaveRoute',
  '/schoolProfile',
  '/stakeHolder',
  '/about',
  '/studentProfile',
  '/pinEntry',
  '/error',
]);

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

function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = school.back.pressBack();
  });
  return taken;
}

const overHome = RouteGenerator.routeNames.filter((name) => name !== '/home');

test.each(overHome)('%s over home: one system back shows home, without the exit question', async (name) => {
  await dashboard();
  const argument = name === '/eLearningDetails' ? await new ElearningProvider().getChapterDetails('2101') : USUAL_ARGUMENTS[name];
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigationService.pushNamed(name, argument);
  });
  // The screen's own effects (its listeners) are in place.
  await act(async () => undefined);
  expect(navigationService.routeNames).toEqual(['/home', name]);

  expect(pressBack()).toBe(true);

  await until(() => navigationService.routeNames.length === 1, () => `home alone, not ${navigationService.routeNames.join(' > ')}`);
  expect(navigationService.routeNames).toEqual(['/home']);
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  const result = await closed;
  if (CLOSES_WITH_TRUE.has(name)) expect(result).toBe(true);
  if (CLOSES_WITHOUT_RESULT.has(name)) expect(result).toBeUndefined();
});

test('home alone: the system back asks before leaving', async () => {
  await dashboard();
  expect(pressBack()).toBe(true);
  await until(() => screen.queryByTestId('exit-dialog') !== null, 'the exit question');
  expect(screen.getByText('Are you sure, you want to exit?')).toBeTruthy();
  expect(navigationService.routeNames).toEqual(['/home']);
});
