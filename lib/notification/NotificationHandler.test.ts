/*
 * Runs the marker handler against the preference store on top of AsyncStorage: markers are set
 * from notices, read back as a dot view model and cleared again. Storage is emptied and the
 * preference seam reset before each test, since markers outlive a handler instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences, preferencesSeam } from '../platform/preferences';
import { NOTIFICATION_MARKER_KEYS, NotificationHandler } from './NotificationHandler';
import type { NotificationDotViewModel } from './NotificationDotViewModel';

/**
 * Turns the onSuccess callback into a promise. getNotificationDots logs a failed read instead of
 * passing it on, so a failure here shows up as a test that times out.
 */
function readDots(): Promise<NotificationDotViewModel> {
  return new Promise((resolve) => {
    void new NotificationHandler().getNotificationDots({ onSuccess: resolve });
  });
}

let lines: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesSeam.reset();
  lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a fresh install reports no news and no events', async () => {
  expect(await readDots()).toMatchObject({ hasNews: false, hasEvents: false });
});

test('every marker key is stored as a boolean; other types store nothing', async () => {
  const handler = new NotificationHandler();
  for (const key of NOTIFICATION_MARKER_KEYS) await handler.setNotificationValueinSP({ TYPE: key, ACDCYRID: '7' });
  // None of these is in the key list: the match is case-sensitive, and the empty text and the
  // number 5 fail it too.
  for (const type of ['T_EDU_NEWS', 'N_OTHER', 'n_news', '', 5]) await handler.setNotificationValueinSP({ TYPE: type });
  await handler.setNotificationValueinSP({ ACDCYRID: '7' });
  await handler.setNotificationValueinSP('N_NEWS');

  const stored = await AsyncStorage.getAllKeys();
  // Exactly the marker keys may be in storage, so a stray write for a rejected notice would fail
  // here; sorting takes storage order out of the comparison.
  expect([...stored].sort()).toEqual([...NOTIFICATION_MARKER_KEYS].sort());
  const dots = await readDots();
  for (const key of NOTIFICATION_MARKER_KEYS) {
    expect(await getPreferences().getBool(key)).toBe(true);
    expect(dots.has(key)).toBe(true);
  }
});

test('news and events come through to the home screen, set and cleared', async () => {
  const handler = new NotificationHandler();
  await handler.setNotificationValueinSP({ TYPE: 'N_NEWS' });
  expect(await readDots()).toMatchObject({ hasNews: true, hasEvents: false });

  await handler.setNotificationValueinSP({ TYPE: 'N_EVENTS' });
  await NotificationHandler.removeNotificationDot('N_NEWS');
  expect(await readDots()).toMatchObject({ hasNews: false, hasEvents: true });
  // Clearing stores false rather than removing the key.
  expect(await getPreferences().getBool('N_NEWS')).toBe(false);
  expect(lines).toHaveBeenCalledWith('Cleared N_NEWS');
});

test('clearing with an empty key writes nothing and prints nothing', async () => {
  await NotificationHandler.removeNotificationDot('');

  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(lines).not.toHaveBeenCalled();
});

test('a marker stored as something else than a boolean reads as false', async () => {
  // Written past the preference layer as raw text, whereas the next line stores a text through
  // that layer.
  await AsyncStorage.setItem('N_NEWS', 'true');
  await getPreferences().setString('N_EVENTS', 'yes');

  expect(await readDots()).toMatchObject({ hasNews: false, hasEvents: false });
});
