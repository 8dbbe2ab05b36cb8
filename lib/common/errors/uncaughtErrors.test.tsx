/*
 * Plays the part of the phone around the installed error handler: errors are handed to the global
 * handler or to a captured Hermes tracker, and the tests read what comes out, the console lines
 * and the toast queue. The handler goes in once, before all tests, because a second install
 * changes nothing. The console spy, the clock and the queue are renewed around each test instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { settle } from '../../../test/settle';
import { SOMETHING_WENT_WRONG } from '../../utils/http/loadFailure';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { TOAST_DURATION_MS, toastQueue } from '../widgets/tavirel_specific/TavirelToast';
import { ToastHost } from '../widgets/tavirel_specific/ToastHost';
import { installUncaughtErrorHandler } from './uncaughtErrors';

// A release build on a phone. React Native hands an error thrown in a native event's handler
// or a timer's callback to its global handler as fatal; Hermes hands a promise rejected with
// nobody to handle it to its rejection tracker. Neither runs under jest: these do what they do.
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };
/**
 * Filled when rejection tracking is enabled during the install. While it is undefined, a rejection
 * is dropped without a word and the promise case finds no toast.
 */
let tracker: Tracker | undefined;
/**
 * Read while the module loads, before the install replaces it, so that `afterAll` can put it back.
 */
const defaultHandler = ErrorUtils.getGlobalHandler();

function asThePhoneRuns(work: () => void): void {
  try {
    work();
  } catch (error) {
    ErrorUtils.getGlobalHandler()(error, true);
  }
}

/**
 * Handles the rejection itself, so awaiting the result does not throw and Node sees no unhandled
 * rejection.
 */
function asHermesTracks(rejected: Promise<unknown>): Promise<void> {
  return rejected.then(
    () => undefined,
    (reason: unknown) => tracker?.onUnhandled(1, reason),
  );
}

/**
 * Sits in the same message as a plain sentence, so one log line can show both that the text is
 * kept and that the token is masked.
 */
const SECRET = 'Authorization: Bearer 5f0c1e2d3b4a';
const fault = () => new Error(`The answer could not be read (${SECRET})`);

setUpSchoolServer({ startAt: '/about' });
let lines: string[] = [];

beforeAll(async () => {
  // Must stand before the install below, or there is no tracker to capture.
  (globalThis as { HermesInternal?: unknown }).HermesInternal = {
    enablePromiseRejectionTracker: (options: Tracker) => {
      tracker = options;
    },
  };
  installUncaughtErrorHandler(false);
  await RouteGenerator.preload('/about');
});

afterAll(() => {
  ErrorUtils.setGlobalHandler(defaultHandler);
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
  // Timers fire only when a test advances the clock; the three left real let queued work run on
  // without that.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  // The handler keeps its last toast between tests and raises no other while that one is current
  // or pending, so a filled queue would swallow the next test's toast.
  toastQueue.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A page whose button does what the case asks, and a way to run it as the phone would. */
interface Case {
  onPress: () => void;
  run: (press: () => void) => Promise<void> | void;
}

/**
 * A press handler returns nothing, so the rejected promise is passed to `run` through this
 * variable.
 */
let pending: Promise<unknown> | undefined;

const CASES: [string, Case][] = [
  [
    'a press handler',
    {
      onPress: () => {
        throw fault();
      },
      run: (press) => asThePhoneRuns(press),
    },
  ],
  [
    'a timer',
    {
      onPress: () => {
        setTimeout(() => {
          throw fault();
        }, 500);
      },
      run: (press) => {
        press();
        // The press only schedules; the throw comes out of this advance at 500 ms, so this is the
        // call that needs wrapping.
        asThePhoneRuns(() => jest.advanceTimersByTime(500));
      },
    },
  ],
  [
    'a promise callback',
    {
      onPress: () => {
        pending = Promise.resolve().then(() => {
          throw fault();
        });
      },
      run: (press) => {
        press();
        return asHermesTracks(pending!);
      },
    },
  ],
];

test.each(CASES)('an error thrown in %s is logged masked and shown as a toast; the app goes on', async (_name, { onPress, run }) => {
  render(
    <>
      <AppNavigator />
      <ToastHost />
    </>,
  );
  act(
    () =>
      void navigationService.pushScreen(() => (
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Fail</Text>
        </Pressable>
      )),
  );
  await settle();
  const button = screen.getByRole('button', { name: 'Fail' });

  // Awaited because the promise case reports its error only once the rejection has arrived.
  await act(() => run(() => fireEvent.press(button)));
  await settle();
  expect(screen.getByTestId('tavirel-toast')).toHaveTextContent(SOMETHING_WENT_WRONG);
  const line = lines.find((text) => text.startsWith('An error reached no boundary:'));
  expect(line).toContain('The answer could not be read');
  expect(line).not.toContain('5f0c1e2d3b4a');

  // The page stays, and the app still opens screens.
  expect(screen.getByRole('button', { name: 'Fail' })).toBeTruthy();
  act(() => void navigationService.pushNamed('/about'));
  await settle();
  // The page pushed by a builder has no name, hence `undefined` between the first screen and the
  // one just opened.
  expect(navigationService.routeNames).toEqual(['/about', undefined, '/about']);
  expect(screen.getAllByTestId('about-screen', { includeHiddenElements: true })).toHaveLength(2);
});

test('a run of errors (a failing timer) shows one toast at a time, not a queue of them', async () => {
  render(<ToastHost />);
  const timer = setInterval(() => {
    throw fault();
  }, 100);
  // Ten advances of 100 ms give ten separate errors; one advance of 1000 ms could throw only once.
  // The toast has to outlast them for the count to stay at 1.
  for (let tick = 0; tick < 10; tick += 1) act(() => asThePhoneRuns(() => jest.advanceTimersByTime(100)));
  // Stopped here, or the advance by the toast's duration below would throw outside
  // `asThePhoneRuns`.
  clearInterval(timer);
  await settle();
  expect(toastQueue.history.filter((toast) => toast.message === SOMETHING_WENT_WRONG)).toHaveLength(1);
  expect(screen.getByTestId('tavirel-toast')).toHaveTextContent(SOMETHING_WENT_WRONG);

  // Once it has gone, the next error shows again.
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
  act(() =>
    asThePhoneRuns(() => {
      throw fault();
    }),
  );
  await settle();
  // The history still holds the toast that has gone, so the second one brings the count from 1 to
  // 2.
  expect(toastQueue.history.filter((toast) => toast.message === SOMETHING_WENT_WRONG)).toHaveLength(2);
});

// The handler knows the probe by the start of its message and returns before it logs or raises a
// toast.
test("the bundler's probe for a chunk not yet fetched is no error: no toast, no line", async () => {
  render(<ToastHost />);
  // What an import of a screen's code reports before it fetches the chunk.
  ErrorUtils.getGlobalHandler()(new Error('Requiring unknown module "309".'), false);
  await settle();
  expect(toastQueue.history).toEqual([]);
  expect(lines.filter((text) => text.includes('309'))).toEqual([]);
});
