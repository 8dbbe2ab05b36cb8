/*
 * Starts push handling with a recording push client and recording notifications, then delivers
 * notices by hand and checks the notification text and the stored marker. The foreground listener
 * is held at module level, so it outlives service instances and renders; that is why it is reset
 * before and after each test. One child is stored first, because notices are matched against
 * stored children.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { StudentDetails } from '../common/models/StudentDetails';
import { UserDTO } from '../common/models/UserDTO';
import { localNotificationsSeam, RecordingLocalNotifications } from '../platform/localNotifications';
import { getPreferences, preferencesSeam } from '../platform/preferences';
import { pushClientSeam, RecordingPushClient } from '../platform/pushClient';
import { secureStoreSeam } from '../platform/secureStore';
import { registerBackgroundPushHandler } from './backgroundHandler';
import { PushNotificationService } from './PushNotificationService';
import { TavirelParent } from '../TavirelParent';
import { UserActions } from '../utils/user_actions/UserActions';

// The root screen's own route stack is not what these tests are about.
jest.mock('../utils/routing/AppNavigator', () => ({ AppNavigator: () => null }));

const child = StudentDetails.fromJson({
  studnetName: 'Asha Rao',
  academicYearId: 7,
  classId: 15,
  studentClassMapId: 101,
  studentId: 501,
  admNo: 'A1',
  dob: '01-01-2012',
});
/**
 * Ids arrive as texts while the child holds numbers; year 7 and class 15 both match the child
 * above.
 */
const newsForAsha = { data: { TYPE: 'N_NEWS', ACDCYRID: '7', CLASSID: '15' } };

let client: RecordingPushClient;
let notifications: RecordingLocalNotifications;

beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesSeam.reset();
  client = new RecordingPushClient();
  pushClientSeam.set(client);
  notifications = new RecordingLocalNotifications();
  localNotificationsSeam.set(notifications);
  // The module-level listener would otherwise stay tied to an earlier test's client.
  PushNotificationService.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStoreSeam.reset();
  await new UserActions().createUserConfiguration(new UserDTO('A1', '01-01-2012'), child);
});

afterEach(() => {
  jest.restoreAllMocks();
  PushNotificationService.reset();
  pushClientSeam.reset();
  localNotificationsSeam.reset();
  secureStoreSeam.reset();
});

async function settle() {
  // Five timer turns let the start-up effects and their promise chains run before the assertions.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

test('each start subscribes both fixed topics again but keeps one foreground listener', async () => {
  const service = new PushNotificationService();
  await service.initialise();
  await new PushNotificationService().initialise();
  await service.initialise();

  // Three starts times two topics make six subscriptions, in order.
  expect(client.subscribedTopics).toEqual([
    'zavaduzuruvevezira',
    'common_modules',
    'zavaduzuruvevezira',
    'common_modules',
    'zavaduzuruvevezira',
    'common_modules',
  ]);
  // The client is the same in the three starts, so the later two find the existing listener and
  // add none; a second one would show the notice below twice.
  expect(client.listeners.size).toBe(1);
  expect(notifications.permissionRequests).toBeGreaterThan(0);

  await client.deliverInForeground(newsForAsha);
  expect(notifications.shown.map((shown) => shown.body)).toEqual(['New News Received - Asha Rao']);
  expect(await getPreferences().getBool('N_NEWS')).toBe(true);
});

test('re-rendering the root screen three times still handles one notice once', async () => {
  const screen = render(<TavirelParent />);
  screen.rerender(<TavirelParent />);
  screen.rerender(<TavirelParent />);
  await act(settle);

  // The lower bound proves that rendering again really started the service again, so the single
  // listener below is not due to a lone start.
  expect(client.subscribedTopics.filter((topic) => topic === 'common_modules').length).toBeGreaterThanOrEqual(3);
  expect(client.listeners.size).toBe(1);

  await client.deliverInForeground(newsForAsha);
  expect(notifications.shown).toHaveLength(1);
  screen.unmount();
});

test('start-up registers the handling for notices that arrive in the background', async () => {
  // Registration takes the client from the seam at once, so the recording client has to be set
  // beforehand.
  registerBackgroundPushHandler();

  await client.deliverInBackground({ data: { TYPE: 'FB_CHAT_PARENT', STDID: '501' } });

  expect(notifications.shown.map((shown) => shown.body)).toEqual(['New Chat Received - Asha Rao']);
  expect(await getPreferences().getBool('FB_CHAT_PARENT')).toBe(true);
});
