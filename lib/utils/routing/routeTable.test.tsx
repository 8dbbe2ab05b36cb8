/*
 * Checks the route table as a whole by turning names into elements with
 * `RouteGenerator.generateRoute`, then comparing those elements or rendering them. The screens'
 * code is fetched once before the tests, so a render can be checked in the same step, without
 * waiting for a load. The cases come from the table's own names, so a new row is covered as soon
 * as it is added. The last groups pin down the PIN modes and the names that must fall back to
 * sign-in.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { PinEntryMode } from '../../common/constants/app_constants';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { resetPendingPinScreen } from '../http/HttpService';
import { RouteGenerator } from './RouteGenerator';

// Every row of the table, whoever added it: each opens its own screen, whose code can be
// fetched ahead, and hands the screen the route's argument.

setUpSchoolServer();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Promise.all(RouteGenerator.routeNames.map((name) => RouteGenerator.preload(name)));
  // An unknown name must be accepted here too: a rejected preload would fail the whole suite.
  await RouteGenerator.preload('/no such route');
});

afterAll(() => {
  toastQueue.reset();
  resetPendingPinScreen();
  jest.restoreAllMocks();
});

afterEach(() => {
  resetPendingPinScreen();
  toastQueue.reset();
});

/** The routes that take an argument, and the prop that carries it. */
const ARGUMENT_ROUTES = [
  '/eLearningDetails',
  '/announcementDetails',
  '/eventDetails',
  '/newsDetails',
  '/assignmentDetails',
  '/pinEntry',
  '/emailDetailsRoute',
  '/homeworkDetails',
  '/smsDetails',
  '/liveChatDetailRoute',
  '/EdunewsDetails',
  '/reportCardDetails',
  '/stakeHolder',
];

/**
 * Read while the file loads, since `test.each` needs its rows before `beforeAll` runs.
 */
const names = RouteGenerator.routeNames;

test('the table has the routes every start and every sign-in needs, each name once', () => {
  expect(names).toEqual(expect.arrayContaining(['/', '/login', '/pinEntry', '/home', '/update', '/error']));
  expect(new Set(names).size).toBe(names.length);
});

test('each route opens a screen of its own', () => {
  // Compares component types, not elements: two rows sharing one component would make the set
  // smaller than the table.
  const screens = names.map((name) => RouteGenerator.generateRoute({ name }).type as unknown);
  expect(new Set(screens).size).toBe(names.length);
  // And none of them is the fallback's, except the sign-in route itself.
  const fallback = RouteGenerator.generateRoute({ name: '/no such route' }).type as unknown;
  expect(names.filter((name, index) => screens[index] === fallback)).toEqual(['/login']);
});

test.each(names)('%s draws its screen at once once its code is fetched, without an argument too', async (name) => {
  const view = render(RouteGenerator.generateRoute({ name }));
  expect(screen.queryByTestId('screen-loading-frame')).toBeNull();
  if (name !== '/login') expect(screen.queryByTestId('login-screen')).toBeNull();
  expect(view.toJSON()).not.toBeNull();
  view.unmount();
});

test.each(ARGUMENT_ROUTES.filter((name) => RouteGenerator.hasRoute(name)))('%s hands its argument to its screen', (name) => {
  // `toContain` compares by identity, so a route that passes on a copy of this object fails.
  const argument = { sentinel: name };
  const element = RouteGenerator.generateRoute({ name, arguments: argument }) as ReactElement<Record<string, unknown>>;
  expect(Object.values(element.props)).toContain(argument);
});

describe('"/pinEntry"', () => {
  // With no mode the page asks as `check` does; only `update` shows the "Change PIN" bar.
  test.each([
    [PinEntryMode.create, 'Create new PIN', false],
    [PinEntryMode.check, 'Enter Your PIN', false],
    [PinEntryMode.update, 'Enter Your PIN', true],
    [undefined, 'Enter Your PIN', false],
  ])('in mode %p asks "%s" (back bar %p)', async (mode, heading, backBar) => {
    const view = render(RouteGenerator.generateRoute({ name: '/pinEntry', arguments: mode }));
    await waitFor(() => expect(screen.getByText(heading)).toBeTruthy());
    expect(screen.queryByText('Change PIN') !== null).toBe(backBar);
    view.unmount();
  });
});

// Names match exactly: a trailing space, another case or an added or dropped slash is enough to
// miss the row.
test.each([['/home '], ['/Home'], ['/home/'], ['home'], ['/returnedBooksRoute'], [''], [undefined]])(
  'the fallback: %p opens the sign-in screen',
  (name) => {
    const view = render(RouteGenerator.generateRoute({ name }));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    view.unmount();
  },
);
