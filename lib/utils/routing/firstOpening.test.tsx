import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import React, { Profiler, type ComponentType, type ReactNode } from 'react';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { settle } from '../../../test/settle';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { resetPendingPinScreen } from '../http/HttpService';
import { AppNavigator, CODE_WAIT_MS } from './AppNavigator';
import { navigationService } from './NavigationService';
import { settings } from '../../common/config/settings';
import { SOMETHING_WENT_WRONG } from '../http/loadFailure';
import { LOADING_BACK_AFTER_MS } from './lazyScreen';
import { APP_UPDATED_TEXT, CODE_MISSING_TEXT, PAGE_FAILURE_TITLE, RELOAD, SCREEN_FAULT_TEXT, TRY_AGAIN } from './PageFailure';
import { RouteGenerator } from './RouteGenerator';

// Every row of the table, opened by the navigator the way a tile opens it. Each fetch of code
// (a screen's, or that of a heavy part a screen draws) comes through `mockNetwork`, which can
// hold it back or fail it, like the web build's fetch of a chunk (whose loader names its
// error "AsyncRequireError").
const mockNetwork = {
  offline: false,
  holding: false,
  waiting: [] as (() => void)[],
  fetches: 0,
  // The code comes, and its module throws as it runs: the import fails with that error, or (the
  // bundler's require hands it to its error guard) brings a module without its export.
  moduleFault: undefined as 'rejects' | 'no exports' | undefined,
};
// Whether the server now holds another build (as the web build finds out after a failed fetch).
const mockBuild = { older: false, reloads: 0 };

jest.mock('../../platform/appBuild', () => ({
  fromOlderBuild: async () => mockBuild.older,
  reloadApp: () => {
    mockBuild.reloads += 1;
  },
}));

jest.mock('../lazy/lazyComponent', () => {
  const actual = jest.requireActual('../lazy/lazyComponent');
  const fetched = () =>
    new Promise<void>((resolve, reject) => {
      mockNetwork.fetches += 1;
      const noConnection = Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError' });
      const moduleFault = new TypeError("Cannot read properties of undefined (reading 'title')");
      const answer = () => (mockNetwork.offline ? reject(noConnection) : mockNetwork.moduleFault === 'rejects' ? reject(moduleFault) : resolve());
      if (mockNetwork.holding) mockNetwork.waiting.push(answer);
      else answer();
    });
  return {
    ...actual,
    lazyComponent: (load: () => Promise<ComponentType>, placeholder?: ReactNode) =>
      actual.lazyComponent(() => fetched().then(() => (mockNetwork.moduleFault === 'no exports' ? undefined : load())), placeholder),
  };
});

/** Lets the held fetches answer. */
function release(): void {
  mockNetwork.holding = false;
  for (const answer of mockNetwork.waiting.splice(0)) answer();
}

const BASE = '/about';

/** The lazy screen a route opens, as the page draws it. */
function drawnScreens(name: string) {
  const type = RouteGenerator.generateRoute({ name }).type as ComponentType;
  return screen.UNSAFE_queryAllByType(type);
}

/** Whether the page of `name` is drawn and shows its screen (not the loading frame, not a failure). */
function showsItsScreen(name: string): boolean {
  const [page] = drawnScreens(name);
  return (
    page !== undefined &&
    page.children.length > 0 &&
    page.findAllByProps({ testID: 'screen-loading-frame' }).length === 0 &&
    screen.queryByTestId('page-failure') === null
  );
}

setUpSchoolServer({ startAt: BASE });
let view: RenderResult | undefined;
/** Read after each commit of the app, while set; what it read, in order. */
let probe: (() => string) | undefined;
let commits: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports each error a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await RouteGenerator.preload(BASE);
});

afterAll(() => {
  toastQueue.reset();
  resetPendingPinScreen();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  mockNetwork.offline = false;
  mockNetwork.holding = false;
  mockNetwork.moduleFault = undefined;
  mockNetwork.fetches = 0;
  mockBuild.older = false;
  mockBuild.reloads = 0;
  probe = undefined;
  commits = [];
  view = render(
    <Profiler id="app" onRender={() => probe && commits.push(probe())}>
      <AppNavigator />
    </Profiler>,
  );
  await settle();
});

afterEach(() => {
  release();
  view?.unmount();
  jest.useRealTimers();
  resetPendingPinScreen();
  toastQueue.reset();
});

describe('an opening whose code is slow or fails', () => {
  // Rows of their own, so that their code is not in yet; the whole table follows below.
  test('code slower than a frame or two: the page shows its background until the code is here, then the screen', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    mockNetwork.holding = true;
    act(() => void navigationService.pushNamed('/syllabusRoute'));
    await settle();
    expect(drawnScreens('/syllabusRoute')).toHaveLength(0);

    act(() => jest.advanceTimersByTime(CODE_WAIT_MS));
    await settle();
    const frame = screen.getByTestId('screen-loading-frame');
    expect(frame).toHaveStyle({ backgroundColor: tavirelParentTheme.colors.background });

    release();
    await settle();
    expect(showsItsScreen('/syllabusRoute')).toBe(true);
  });

  test('a failed fetch shows the failure page; its retry fetches again and shows the screen', async () => {
    mockNetwork.offline = true;
    act(() => void navigationService.pushNamed('/circularListRoute'));
    await settle();
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();
    expect(screen.getByText(CODE_MISSING_TEXT)).toBeTruthy();

    // Still offline: the retry fails again and says so again.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();

    mockNetwork.offline = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(showsItsScreen('/circularListRoute')).toBe(true);
    expect(navigationService.routeNames).toEqual([BASE, '/circularListRoute']);
  });
});

describe('an opening whose code takes too long, fails for good, or throws as it runs', () => {
  test('code held past the time limit: the loading frame offers a way back after a moment, then the failure page; its retry opens the screen', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    mockNetwork.holding = true;
    act(() => void navigationService.pushNamed('/timeTableRoute'));
    act(() => jest.advanceTimersByTime(CODE_WAIT_MS));
    await settle();
    expect(screen.getByTestId('screen-loading-frame')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-back')).toBeNull();

    act(() => jest.advanceTimersByTime(LOADING_BACK_AFTER_MS));
    expect(screen.getByTestId('screen-loading-back')).toBeTruthy();

    act(() => jest.advanceTimersByTime(settings.codeFetchTimeoutMs - LOADING_BACK_AFTER_MS - CODE_WAIT_MS - 1));
    await settle();
    expect(screen.queryByTestId('page-failure')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText(CODE_MISSING_TEXT)).toBeTruthy();
    expect(screen.getByTestId('page-failure-back')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-frame')).toBeNull();

    // The held request passes at last; the retry draws the screen.
    release();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(showsItsScreen('/timeTableRoute')).toBe(true);
  });

  test("the loading frame's way back closes the waiting page", async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    mockNetwork.holding = true;
    act(() => void navigationService.pushNamed('/leaveRoute'));
    act(() => jest.advanceTimersByTime(CODE_WAIT_MS));
    await settle();
    act(() => jest.advanceTimersByTime(LOADING_BACK_AFTER_MS));
    fireEvent.press(screen.getByTestId('screen-loading-back'));
    await settle();
    expect(navigationService.routeNames).toEqual([BASE]);
  });

  test('a failed fetch shows the failure page at once: one request, no loading frame', async () => {
    probe = () => (screen.queryByTestId('screen-loading-frame') ? 'loading frame' : screen.queryByTestId('page-failure') ? 'failure' : 'other');
    mockNetwork.offline = true;
    act(() => void navigationService.pushNamed('/transportationRoute'));
    await settle();
    expect(screen.getByText(CODE_MISSING_TEXT)).toBeTruthy();
    expect(mockNetwork.fetches).toBe(1);
    expect(commits).not.toContain('loading frame');

    // The retry is a request of its own.
    mockNetwork.offline = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(mockNetwork.fetches).toBe(2);
    expect(showsItsScreen('/transportationRoute')).toBe(true);
  });

  test('code from an older build: the page says the app was updated and offers "Reload", not "Try again"', async () => {
    mockNetwork.offline = true;
    mockBuild.older = true;
    act(() => void navigationService.pushNamed('/appointmentRoute'));
    await settle();
    expect(screen.getByText(APP_UPDATED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: RELOAD }));
    expect(mockBuild.reloads).toBe(1);
    expect(screen.getByTestId('page-failure-back')).toBeTruthy();
  });

  test.each([
    ['the import fails with its error', 'rejects', '/previousMeetingRoute'],
    ['the import brings no component', 'no exports', '/requestCertificateRoute'],
  ] as const)('a module that throws as it runs (%s) is a fault of the page, not of the connection, and has no retry', async (_name, fault, route) => {
    mockNetwork.moduleFault = fault;
    act(() => void navigationService.pushNamed(route));
    await settle();
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    expect(screen.queryByText(CODE_MISSING_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    // Nothing of it reached the parent as a toast: the page says it.
    expect(toastQueue.history.map((toast) => toast.message)).not.toContain(SOMETHING_WENT_WRONG);
    fireEvent.press(screen.getByTestId('page-failure-back'));
    await settle();
    expect(navigationService.routeNames).toEqual([BASE]);
  });
});

describe('a heavy part a screen draws (the HTML renderer, the web view)', () => {
  // Each part is fetched once per run, so each case takes a part of its own.
  test('comes with the screen: the first commit showing the screen has its HTML drawn', async () => {
    // A mail as the server sends it; its time is left out, so no clock is read.
    const mail = { mail: { Subject: 'Sports Day', Message: '<p>Bring the sports kit.</p>' } };
    probe = () => {
      if (screen.queryByTestId('email-details') === null) return 'no screen';
      return screen.queryByText('Bring the sports kit.') === null ? 'screen without its HTML' : 'screen with its HTML';
    };
    mockNetwork.holding = true;
    act(() => void navigationService.pushNamed('/emailDetailsRoute', mail));
    await settle();
    expect(drawnScreens('/emailDetailsRoute')).toHaveLength(0);

    // The screen's code and, fetched as that code runs, the renderer's.
    release();
    await settle();
    expect(commits.filter((commit) => commit !== 'no screen')[0]).toBe('screen with its HTML');
  });

  test('whose code cannot be fetched: the page says so and offers "Try again", which fetches it and draws it', async () => {
    const card = 'https://school.example/cards/term1.png';
    mockNetwork.holding = true;
    act(() => void navigationService.pushNamed('/reportCardDetails', card));
    await settle();
    // The screen's code comes; the web view's, fetched as that code runs, does not.
    mockNetwork.waiting.shift()?.();
    mockNetwork.offline = true;
    release();
    await settle();
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();
    expect(screen.getByText(CODE_MISSING_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('report-card-page')).toBeNull();

    mockNetwork.offline = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(screen.getByTestId('report-card-page')).toBeTruthy();
    expect(navigationService.routeNames).toEqual([BASE, '/reportCardDetails']);

    // Its code here, a later opening draws it in the page's first commit.
    fireEvent.press(screen.getByTestId('report-viewer-back'));
    await settle();
    act(() => void navigationService.pushNamed('/reportCardDetails', card));
    expect(screen.getByTestId('report-card-page')).toBeTruthy();
  });
});

// The splash has no code to fetch; the base page and the four rows above are in already.
// "/error" goes first: a screen whose request fails opens it (and so fetches its code).
const opened = [
  '/',
  '/error',
  BASE,
  '/syllabusRoute',
  '/circularListRoute',
  '/timeTableRoute',
  '/leaveRoute',
  '/transportationRoute',
  '/appointmentRoute',
  '/previousMeetingRoute',
  '/requestCertificateRoute',
  '/emailDetailsRoute',
  '/reportCardDetails',
];
const rows = ['/error', ...RouteGenerator.routeNames.filter((name) => !opened.includes(name))];

test.each(rows)(
  '%s: a failed fetch shows a page with a way back; the next opening waits for its code and draws its screen in its first frame',
  async (name) => {
    mockNetwork.offline = true;
    act(() => void navigationService.pushNamed(name));
    await settle();
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-failure-back'));
    await settle();
    expect(navigationService.routeNames).toEqual([BASE]);
    expect(screen.queryByTestId('page-failure')).toBeNull();

    mockNetwork.offline = false;
    mockNetwork.holding = true;
    act(() => void navigationService.pushNamed(name));
    // Until its code is here the page is not shown at all: the page beneath stays.
    expect(drawnScreens(name)).toHaveLength(0);
    expect(screen.queryByTestId('screen-loading-frame')).toBeNull();
    release();
    await settle();
    expect(showsItsScreen(name)).toBe(true);
  },
);
