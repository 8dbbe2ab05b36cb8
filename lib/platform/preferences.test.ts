/*
 * Pins down which preferences are kept in memory and which are read afresh. Raw entries written
 * straight to AsyncStorage play earlier or outside writers, and counting getItem calls shows where
 * an answer came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from './preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the school code, asked for on every request', () => {
  test('is read from the store once and then kept, in step with each write and removal', async () => {
    await AsyncStorage.setItem('schoolCode', JSON.stringify({ t: 's', v: 'fernmoor' }));
    const store = new AsyncStoragePreferences();
    const reads = jest.spyOn(AsyncStorage, 'getItem');

    expect(await store.getString('schoolCode')).toBe('fernmoor');
    expect(await store.getString('schoolCode')).toBe('fernmoor');
    expect(reads).toHaveBeenCalledTimes(1);

    await store.setString('schoolCode', 'oakfield');
    expect(await store.getString('schoolCode')).toBe('oakfield');
    await store.remove('schoolCode');
    expect(await store.getString('schoolCode')).toBeUndefined();
    // Still one read: the write and the removal each replaced the kept value, so even the
    // undefined after removal came from memory.
    expect(reads).toHaveBeenCalledTimes(1);
    // What is kept is what was stored.
    expect(await new AsyncStoragePreferences().getString('schoolCode')).toBeUndefined();
  });

  test('a failed read is tried again', async () => {
    const store = new AsyncStoragePreferences();
    // Only this first read rejects; the store then forgets the kept promise, so the next getString
    // reaches AsyncStorage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    await expect(store.getString('schoolCode')).rejects.toThrow('store busy');
    await AsyncStorage.setItem('schoolCode', JSON.stringify({ t: 's', v: 'fernmoor' }));
    expect(await store.getString('schoolCode')).toBe('fernmoor');
  });
});

test('unread markers are read from the store each time (another process may set them)', async () => {
  const store = new AsyncStoragePreferences();
  // Were this empty answer kept, the marker written behind the store's back would stay unseen.
  expect(await store.getBool('N_NEWS')).toBeUndefined();
  await AsyncStorage.setItem('N_NEWS', JSON.stringify({ t: 'b', v: true }));
  expect(await store.getBool('N_NEWS')).toBe(true);
});
