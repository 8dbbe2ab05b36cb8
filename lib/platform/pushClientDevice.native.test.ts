/*
 * Runs FirebasePushClient against a fake messaging module that keeps one registration flag and
 * refuses a token until it is set. The tests read the order and number of the fake's calls to
 * check the steps before a subscription, and step fake timers through the pauses between tries.
 * The flag and the mocks are shared by all tests, so the set-up before each test has to put them
 * back.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { FirebasePushClient, SUBSCRIBE_RETRY_DELAYS_MS } from './pushClientDevice.native';

// The retries wait on fake timers; no date is read.

jest.mock('@react-native-firebase/messaging', () => {
  // Jest lifts this mock above the imports, so the flag lives inside the factory and is exported
  // for tests to set.
  const state = { registered: false };
  return {
    state,
    getMessaging: jest.fn(() => ({})),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => state.registered),
    registerDeviceForRemoteMessages: jest.fn(async () => {
      state.registered = true;
    }),
    getToken: jest.fn(async () => {
      if (!state.registered) throw new Error('[messaging/unregistered] You must be registered for remote messages before calling getToken');
      return 'fcm-token';
    }),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const messaging = Messaging as unknown as jest.Mocked<typeof Messaging> & { state: { registered: boolean } };

/** Names of the calls in the order they were made. */
function callOrder(...names: (keyof typeof Messaging)[]) {
  // Jest numbers calls across all mocks with one counter, so sorting merges them: getToken at 5
  // and subscribeToTopic at 6 and 7 come out in that order, however the names are passed.
  return names
    .flatMap((name) => (messaging[name] as jest.Mock).mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so a lasting rejection set
  // by an earlier test must be replaced here.
  messaging.subscribeToTopic.mockImplementation(async () => undefined);
  messaging.state.registered = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The platform Jest runs as picks one of these two suites; the failure suite between them runs on
 * both.
 */
const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('topic subscriptions on iOS', () => {
  test('wait for the registration for remote messages and the push token, once for all topics', async () => {
    const client = new FirebasePushClient();
    // The second call starts while the first still waits and shares its promise; with a wait each,
    // getToken would be listed twice.
    await Promise.all([client.subscribeToTopic('zavaduzuruvevezira'), client.subscribeToTopic('common_modules')]);

    expect(callOrder('registerDeviceForRemoteMessages', 'getToken', 'subscribeToTopic')).toEqual([
      'registerDeviceForRemoteMessages',
      'getToken',
      'subscribeToTopic',
      'subscribeToTopic',
    ]);
    expect(messaging.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual(['zavaduzuruvevezira', 'common_modules']);

    await client.subscribeToTopic('fernmoortavirelnet');
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  test('a phone already registered only waits for its token', async () => {
    messaging.state.registered = true;
    await new FirebasePushClient().subscribeToTopic('common_modules');

    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(callOrder('getToken', 'subscribeToTopic')).toEqual(['getToken', 'subscribeToTopic']);
  });

  test('a registration that fails is tried again, and the topic subscribed after it', async () => {
    // Only the first registration rejects; that clears the client's kept promise, so the next try
    // registers anew.
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('[messaging/registration-timeout]'));
    const subscribed = new FirebasePushClient().subscribeToTopic('common_modules');

    // Advancing by zero lets the first try fail and begin its pause without reaching the second.
    await jest.advanceTimersByTimeAsync(0);
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_DELAYS_MS[0]);
    await subscribed;

    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(2);
    expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(1);
  });
});

describe('a subscription that keeps failing', () => {
  test('is tried after each pause, and fails with the last error once the pauses are spent', async () => {
    // On iOS this gets each try past the token step, so the subscription itself is what fails.
    messaging.state.registered = true;
    messaging.subscribeToTopic.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const subscribed = new FirebasePushClient().subscribeToTopic('common_modules');
    // Handled at once, since the rejection arrives while the timers are being advanced, before
    // anything awaits it.
    const outcome = subscribed.then(
      () => 'subscribed',
      (error: Error) => error.message,
    );

    // One try precedes the first pause: 1 call at 1999 ms, 2 at 2000 ms, and 6 after all five
    // pauses.
    for (const delay of SUBSCRIBE_RETRY_DELAYS_MS) {
      await jest.advanceTimersByTimeAsync(delay - 1);
      const tries = messaging.subscribeToTopic.mock.calls.length;
      await jest.advanceTimersByTimeAsync(1);
      expect(messaging.subscribeToTopic.mock.calls.length).toBe(tries + 1);
    }

    await expect(outcome).resolves.toBe('SERVICE_NOT_AVAILABLE');
    expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(SUBSCRIBE_RETRY_DELAYS_MS.length + 1);
  });
});

onAndroid('topic subscriptions on Android', () => {
  test('are sent at once, with no registration step, and tried again after a failure', async () => {
    messaging.subscribeToTopic.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const subscribed = new FirebasePushClient().subscribeToTopic('common_modules');
    await jest.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_DELAYS_MS[0]);
    await subscribed;

    expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(2);
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
  });
});
