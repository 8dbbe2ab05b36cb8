/*
 * Runs the phone's secure store against an in-memory keychain mock and checks where entries end
 * up, with which accessibility, and what remains after a move that fails half-way. The tests seed
 * or write entries, read them through a store, then compare the mock's map and its recorded calls.
 * Map and calls are shared between tests, so both are emptied before each one.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createPlatformSecureStore, IOS_KEYCHAIN_OPTIONS } from './secureStorePlatform.native';

// No clock: nothing here reads the date.

// The phone's keychain as expo-secure-store drives it: entries by service and key; a write to
// an existing entry changes its value but keeps its accessibility, as SecItemUpdate does.
type MockOptions = { keychainService?: string; keychainAccessible?: number };
// Jest hoists this call above the imports, so the factory builds its state inside itself and hands
// the map out as `entries` for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const WHEN_UNLOCKED = 5;
  const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
  const entries = new Map<string, { value: string; accessible: number }>();
  // Without a service the id falls under `app`: `pin` becomes `app/pin`, while the iOS options
  // give `app.afterFirstUnlock/pin`, so one key can exist twice.
  const id = (key: string, options?: MockOptions) => `${options?.keychainService ?? 'app'}/${key}`;
  return {
    WHEN_UNLOCKED,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    entries,
    getItemAsync: jest.fn(async (key: string, options?: MockOptions) => entries.get(id(key, options))?.value ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options?: MockOptions) => {
      const existing = entries.get(id(key, options));
      // The existing accessibility wins over the requested one: an entry stored with 5 stays at 5
      // even when rewritten with 1. A move that reused the old service would therefore fail these
      // tests.
      const accessible = existing?.accessible ?? options?.keychainAccessible ?? WHEN_UNLOCKED;
      entries.set(id(key, options), { value, accessible });
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: MockOptions) => {
      entries.delete(id(key, options));
    }),
  };
});

const keychain = ExpoSecureStore as unknown as {
  entries: Map<string, { value: string; accessible: number }>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
const NEW_SERVICE = IOS_KEYCHAIN_OPTIONS.keychainService;

/** What an earlier version of the app left: values under the default service and accessibility. */
async function storeTheOldWay(values: Record<string, string>) {
  // These writes go through the mocked function, so they are recorded as calls and would use up a
  // pending one-time rejection.
  for (const [key, value] of Object.entries(values)) await keychain.setItemAsync(key, value);
}

function snapshot() {
  return Object.fromEntries([...keychain.entries].map(([id, { value, accessible }]) => [id, { value, accessible }]));
}

// A stored child record longer than one keychain entry holds: it is kept in chunks.
const LONG_CHILDREN = JSON.stringify([{ admNo: 'FEMS1042', name: 'Meera Kulkarni', note: 'x'.repeat(5000) }]);

beforeEach(() => {
  keychain.entries.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('the iOS keychain', () => {
  test('every entry written, chunks and index included, is readable after the first unlock on this phone only', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('userConfiguration', LONG_CHILDREN);
    await store.setItem('pin', '4821');

    const written = Object.entries(snapshot());
    // More than 5000 bytes at 2048 each need at least three chunks; with the pin and the index
    // that makes five entries or more, so a value stored unchunked would fail here.
    expect(written.length).toBeGreaterThan(4);
    for (const [id, entry] of written) {
      expect(id.startsWith(`${NEW_SERVICE}/`)).toBe(true);
      expect(entry.accessible).toBe(ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    }
    await expect(store.getItem('userConfiguration')).resolves.toBe(LONG_CHILDREN);
    await expect(store.getItem('pin')).resolves.toBe('4821');
  });

  test('entries stored before are moved over on their first read: written anew, then deleted', async () => {
    // The chunked layout an earlier version wrote, taken from a store on the old service.
    const store = createPlatformSecureStore();
    await store.setItem('userConfiguration', LONG_CHILDREN);
    await store.setItem('pin', '4821');
    const layout = Object.fromEntries(Object.entries(snapshot()).map(([id, { value }]) => [id.split('/')[1], value]));
    // Without this the reads below would find the entries in the new service and nothing would be
    // moved.
    keychain.entries.clear();
    await storeTheOldWay(layout);
    // Drops the seeding calls, which also wrote `pin`, so that the searches below find the move's
    // own write of 4821 first.
    jest.clearAllMocks();

    const moved = createPlatformSecureStore();
    await expect(moved.getItem('userConfiguration')).resolves.toBe(LONG_CHILDREN);
    await expect(moved.getItem('pin')).resolves.toBe('4821');
    // The index moves with the first write or wipe that reads it.
    await moved.setItem('pin', '1357');

    const after = snapshot();
    // Equal key lists mean that no `app/` entry is left behind and no chunk is lost.
    expect(Object.keys(after).sort()).toEqual(Object.keys(layout).map((key) => `${NEW_SERVICE}/${key}`).sort());
    for (const entry of Object.values(after)) expect(entry.accessible).toBe(ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);

    // Each move wrote the new entry before it deleted the old one.
    const pinWrite = keychain.setItemAsync.mock.calls.findIndex(([key]) => key === 'pin');
    const pinDelete = keychain.deleteItemAsync.mock.calls.findIndex(([key]) => key === 'pin');
    expect(keychain.setItemAsync.mock.calls[pinWrite]).toEqual(['pin', '4821', IOS_KEYCHAIN_OPTIONS]);
    expect(keychain.deleteItemAsync.mock.calls[pinDelete]).toEqual(['pin']);
    // Jest numbers calls across mocks with one counter, so the two orders can be compared.
    expect(keychain.setItemAsync.mock.invocationCallOrder[pinWrite]!).toBeLessThan(
      keychain.deleteItemAsync.mock.invocationCallOrder[pinDelete]!,
    );
  });

  test('when the new entry cannot be written, the old one stays, is read, and is moved on a later read', async () => {
    await storeTheOldWay({ pin: '4821' });
    // Set up after the seeding, so that the rejection hits the move's write. The delete follows
    // that write in the same `try` and is skipped, which keeps the old copy.
    keychain.setItemAsync.mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));

    await expect(createPlatformSecureStore().getItem('pin')).resolves.toBe('4821');
    expect(snapshot()).toEqual({ 'app/pin': { value: '4821', accessible: ExpoSecureStore.WHEN_UNLOCKED } });

    await expect(createPlatformSecureStore().getItem('pin')).resolves.toBe('4821');
    expect(snapshot()).toEqual({
      [`${NEW_SERVICE}/pin`]: { value: '4821', accessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
    });
  });

  test('when the old entry cannot be deleted, the new one is read, and a delete removes both', async () => {
    await storeTheOldWay({ pin: '4821' });
    keychain.deleteItemAsync.mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    const store = createPlatformSecureStore();

    await expect(store.getItem('pin')).resolves.toBe('4821');
    // Writes to the new service alone, leaving the stale 4821 in the old one; the next read must
    // still give 1357 because the new service is looked up first.
    await store.setItem('pin', '1357');
    await expect(createPlatformSecureStore().getItem('pin')).resolves.toBe('1357');

    await store.deleteItem('pin');
    // Had the delete left the old copy, this read would find 4821 there and move it back.
    await expect(createPlatformSecureStore().getItem('pin')).resolves.toBeUndefined();
    expect(Object.keys(snapshot())).toEqual([`${NEW_SERVICE}/secureStore.index`]);
  });

  test('a wipe also deletes entries that were never moved', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('userConfiguration', '[]');
    await storeTheOldWay({ pin: '4821' });
    // The old pin is known to the index once it was written through the store.
    await keychain.setItemAsync('secureStore.index', JSON.stringify({ userConfiguration: 0, pin: 0 }), IOS_KEYCHAIN_OPTIONS);

    await store.deleteAll();

    // Empty means the index is gone too, and `pin` has left the old service because a delete
    // covers both.
    expect(snapshot()).toEqual({});
  });
});

onAndroid('the Android key store', () => {
  test('keeps its entries where they always were, with the default options', async () => {
    await storeTheOldWay({ pin: '4821' });
    const store = createPlatformSecureStore();

    await expect(store.getItem('pin')).resolves.toBe('4821');
    await store.setItem('userConfiguration', LONG_CHILDREN);
    await expect(store.getItem('userConfiguration')).resolves.toBe(LONG_CHILDREN);

    for (const [, , options] of keychain.setItemAsync.mock.calls) expect(options).toBeUndefined();
    // The slash matters: `app.afterFirstUnlock/pin` starts with `app` but not with `app/`.
    expect(Object.keys(snapshot()).every((id) => id.startsWith('app/'))).toBe(true);
  });
});
