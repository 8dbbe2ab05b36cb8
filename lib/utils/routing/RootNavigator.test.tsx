/*
 * Follows the handover from the splash, which is drawn without the navigator, to the navigator
 * that shows the pages after it. Time is faked and moved by hand, so the checks can stand on
 * either side of the moment the splash ends. The stack is started before rendering, because the
 * root decides on its first render whether it begins at the splash. The navigator's code, once
 * loaded, stays in its module from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settle } from '../../../test/settle';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { MasterRunnerProvider, SPLASH_WAIT_MS } from '../../modules/master_runner/MasterRunnerProvider';
import { secureStoreSeam } from '../../platform/secureStore';
import { configurationAssetSeam } from '../config_generators/configurationAsset';
import { navigationService } from './NavigationService';
import { NAVIGATOR_FETCH_DELAY_MS, RootNavigator } from './RootNavigator';
import { RouteGenerator } from './RouteGenerator';

async function advance(ms: number): Promise<void> {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(async () => {
  // Only the timers are to stand still: microtasks, ticks and immediates stay real so that promise
  // work can finish between two advances.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStoreSeam.reset();
  configurationAssetSeam.reset();
  AppConfiguration.reset();
  navigationService.reset();
  await RouteGenerator.preload('/login');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the splash on its own, keeps that one splash through its wait, then the navigator shows the next screen', async () => {
  // The spy calls through, so the splash's real run takes place and is merely counted.
  const runs = jest.spyOn(MasterRunnerProvider.prototype, 'configureRunner');
  navigationService.start('/');
  render(<RootNavigator />);
  const splash = screen.getByTestId('splash-screen');
  await settle();

  // The navigator's code arrives while the splash waits: the splash stays as it is.
  await advance(NAVIGATOR_FETCH_DELAY_MS);
  // `toBe` compares identity: a splash mounted again by the navigator would be another instance
  // and fail here.
  expect(screen.getByTestId('splash-screen')).toBe(splash);
  // Together with the 250 ms above, this stops 1 ms short of the splash's full wait.
  await advance(SPLASH_WAIT_MS - NAVIGATOR_FETCH_DELAY_MS - 1);
  expect(screen.getByTestId('splash-screen')).toBe(splash);
  expect(navigationService.routeNames).toEqual(['/']);

  // Its 5 seconds are counted from its own loading, once.
  await advance(1);
  expect(navigationService.routeNames).toEqual(['/login']);
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(runs).toHaveBeenCalledTimes(1);

  // From here the navigator keeps the stack: a pushed page shows, and back returns.
  await act(async () => {
    void navigationService.pushScreen(() => <Text>Pushed page</Text>);
  });
  expect(screen.getByText('Pushed page')).toBeTruthy();
  await act(async () => navigationService.pop());
  expect(screen.queryByText('Pushed page')).toBeNull();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
});

it('a start at another page opens the navigator at once, on that page', async () => {
  navigationService.start('/login');
  render(<RootNavigator />);
  // If the code is not loaded yet, its fetch sits behind a 0 ms timer, which under fake time fires
  // only when advanced.
  await advance(0);
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(navigationService.routeNames).toEqual(['/login']);
});
