/*
 * Checks the order and content of the calls that the phone's notifications make to
 * expo-notifications, whose functions are mocked while its enums stay real. Android must set up
 * its channel before it looks at permissions and must name that channel in the trigger; iOS must
 * do without one. Only the group matching Platform.OS runs.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationChannel } from './localNotifications';
import { ExpoLocalNotifications } from './localNotificationsDevice.native';

// No clock: nothing here reads the date.

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const notifications = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('the Android channel', () => {
  test('is made once, before the permission request, and names no sound file, so the default sound plays', async () => {
    // Each test builds its own instance, because the instance remembers its preparation:
    // requestPermission and show share one promise here, hence a single channel call.
    const local = new ExpoLocalNotifications();
    await local.requestPermission();
    await local.show({ id: 7, title: 'News', body: 'Sports day' });

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    const [id, channel] = notifications.setNotificationChannelAsync.mock.calls[0]!;
    expect(id).toBe(notificationChannel.id);
    expect(channel).not.toHaveProperty('sound');
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The mocked
    // permission is already granted, so getPermissionsAsync is the call to compare with.
    expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]!).toBeLessThan(
      notifications.getPermissionsAsync.mock.invocationCallOrder[0]!,
    );
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: notificationChannel.id } }),
    );
  });
});

onIos('iOS', () => {
  test('has no channel; a notice is shown at once', async () => {
    await new ExpoLocalNotifications().show({ id: 7, title: 'News', body: 'Sports day' });

    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // A null trigger means deliver immediately; Android passes an object there only to carry the
    // channel id.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ trigger: null }));
  });
});
