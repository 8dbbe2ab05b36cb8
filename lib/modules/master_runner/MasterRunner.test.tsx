/*
 * Checks where the splash leads and when, by rendering it under a fake clock and reading the route
 * names held by navigationService. Most tests share one order: prepare the stored users, PIN or
 * configuration, render, let the asynchronous loading settle, then advance the clock by the
 * splash's wait. A good start must replace "/" with "/login" or "/pinEntry", while a failed start
 * or a closed splash must leave "/" alone. The stores, configuration and navigation are shared
 * between tests, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { settle } from '../../../test/settle';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/app_constants';
import { StudentDetails } from '../../common/models/StudentDetails';
import { UserDTO } from '../../common/models/UserDTO';
import { ChunkedSecureStore, secureStoreSeam } from '../../platform/secureStore';
import { configurationAssetSeam } from '../../utils/config_generators/configurationAsset';
import { PinAuthentication } from '../../utils/local_auth/PinAuthentication';
import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { UserActions } from '../../utils/user_actions/UserActions';
import bundled from '../../config.json';
import { MAIN_ROAD_PRELOAD_DELAY_MS, MAIN_ROAD_ROUTES, MasterRunner } from './MasterRunner';
import { SPLASH_WAIT_MS } from './MasterRunnerProvider';

/**
 * Timer callbacks can set React state, so the clock moves inside act() and the screen is up to
 * date when this returns. It does not wait for promises; that is what settle() is for.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Stores a child straight through UserActions, so a test can start with a signed-in user without
 * going through the login screen.
 */
async function signIn(admissionNumber: string, dateOfBirth: string): Promise<void> {
  await new UserActions().createUserConfiguration(
    new UserDTO(admissionNumber, dateOfBirth),
    StudentDetails.fromJson({ admNo: admissionNumber, studnetName: `Child ${admissionNumber}` }),
  );
}

beforeEach(() => {
  // The clock must be fake before anything renders, or the splash would set real timers. The three
  // calls left real let asynchronous work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStoreSeam.reset();
  configurationAssetSeam.reset();
  AppConfiguration.reset();
  // The reset drops the pages of the previous test, and start('/') then gives the one-page stack
  // that the tests compare against.
  navigationService.reset();
  navigationService.start('/');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash', () => {
  it('fetches the sign-in, PIN and home screens once it is drawn, long before it leaves', () => {
    // The spy only records: the real preload still runs behind it.
    const preload = jest.spyOn(RouteGenerator, 'preload');
    render(<MasterRunner />);
    expect(preload).not.toHaveBeenCalled();
    advance(MAIN_ROAD_PRELOAD_DELAY_MS);
    expect(preload.mock.calls.map(([name]) => name)).toEqual([...MAIN_ROAD_ROUTES]);
    // With a wait of 5 seconds the limit is 500 ms, which the delay of 250 ms meets.
    expect(MAIN_ROAD_PRELOAD_DELAY_MS).toBeLessThan(SPLASH_WAIT_MS / 10);
  });

  it('shows the school logo over the whole screen on white', () => {
    // Built through the route table instead of directly, so this also proves that "/" leads to the
    // splash.
    render(RouteGenerator.generateRoute({ name: '/' }));
    const page = screen.getByTestId('splash-screen');
    expect(page).toHaveStyle({ backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' });
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('school-logo')).toHaveStyle({ width, height });
  });

  it('with nobody stored opens "/login" 5 seconds after loading, whatever the PIN check says', async () => {
    // A PIN without any user is the telling case: the stored PIN alone must not lead to
    // "/pinEntry".
    await new PinAuthentication().createPinAuthentication([1, 2, 3, 4]);
    render(<MasterRunner />);
    await settle();
    expect(AppConfiguration.institutionConfiguration?.institutionUrl).toBe(bundled.devUrl);
    expect(AppConfiguration.schoolUrl).toBe(bundled.devUrl);
    expect(AppConfiguration.appName).toBe(bundled.appName);
    expect(AppConfiguration.isAppCommon).toBe(bundled.isAppCommon);

    // One millisecond short of the wait the splash must still be there, and the next one must
    // replace it. This pins the exact moment, not just the destination.
    advance(SPLASH_WAIT_MS - 1);
    expect(navigationService.routeNames).toEqual(['/']);
    advance(1);
    expect(navigationService.routeNames).toEqual(['/login']);
    expect(AppConfiguration.usersInDevice).toBeUndefined();
  });

  it.each([
    ['a PIN stored', true, PinEntryMode.check],
    ['no PIN stored', false, PinEntryMode.create],
  ])('with users and %s opens "/pinEntry" in its mode, the first sorted user current', async (_name, pinStored, mode) => {
    // ADM-B is stored first on purpose: the expected order, ADM-A then ADM-B, can then come only
    // from sorting and not from the order of sign-in.
    await signIn('ADM-B', '15-03-2010');
    await signIn('ADM-A', '01-05-2012');
    if (pinStored) await new PinAuthentication().createPinAuthentication([1, 2, 3, 4]);

    render(<MasterRunner />);
    await settle();
    advance(SPLASH_WAIT_MS);

    // Replaced, so back on the next screen has no splash to return to.
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
    expect(navigationService.pages[0]?.arg).toBe(mode);
    expect(AppConfiguration.usersInDevice?.map((user) => user.admissionNumber)).toEqual(['ADM-A', 'ADM-B']);
    expect(AppConfiguration.studentDetailsInDevice?.map((child) => child.admNo)).toEqual(['ADM-A', 'ADM-B']);
    expect(AppConfiguration.currentyActiveUser?.admissionNumber).toBe('ADM-A');
  });

  // Each row breaks a different step: the first text cannot be parsed, the second is valid JSON
  // with a string where a boolean belongs, and the third reader rejects before giving any text.
  // All must end in the same notice.
  it.each([
    ['text that is not JSON', async () => '{"environment": "dev",'],
    ['a wrong-typed value', async () => JSON.stringify({ ...bundled, isAppCommon: 'no' })],
    ['a missing asset', async () => Promise.reject(new Error('asset missing'))],
  ])('stays with a short notice and opens nothing on %s', async (_name, reader) => {
    configurationAssetSeam.set(reader);
    render(<MasterRunner />);
    await settle();
    expect(screen.getByTestId('splash-error')).toHaveTextContent('The app could not start. Please close it and try again.');
    expect(screen.getByTestId('school-logo')).toBeTruthy();
    // Twice the normal wait shows that the exit is cancelled, not merely late.
    advance(SPLASH_WAIT_MS * 2);
    expect(navigationService.routeNames).toEqual(['/']);
  });

  it('stays with the notice when the secure store fails', async () => {
    // Only reading fails here; writing and deleting succeed, so the notice comes from the failed
    // read.
    secureStoreSeam.set(
      new ChunkedSecureStore({
        getItem: async () => {
          throw new Error('keystore locked');
        },
        setItem: async () => undefined,
        deleteItem: async () => undefined,
      }),
    );
    render(<MasterRunner />);
    await settle();
    expect(screen.getByTestId('splash-error')).toBeTruthy();
    advance(SPLASH_WAIT_MS);
    expect(navigationService.routeNames).toEqual(['/']);
  });

  it('opens nothing once it has been closed', async () => {
    const view = render(<MasterRunner />);
    await settle();
    // Closed after loading has settled but before the wait is over, so an exit still pending at
    // this point must not navigate.
    view.unmount();
    advance(SPLASH_WAIT_MS);
    expect(navigationService.routeNames).toEqual(['/']);
  });
});
