import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { log } from '../utils/log/logger';
import { ChunkedSecureStore, type RawSecureStore, type SecureStore } from './secureStoreChunks';

/** The phone's key store takes values of up to 2048 bytes; longer ones are chunked. */
export const PHONE_VALUE_LIMIT_BYTES = 2048;

/**
 * iOS: readable from the first unlock after a restart, and never restored onto another phone,
 * so that the background handler can read the stored children while the phone is locked. The
 * keychain keeps an entry's accessibility when its value is rewritten, so these entries live
 * under a service of their own.
 */
export const IOS_KEYCHAIN_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainService: 'app.afterFirstUnlock',
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Android's key store, as it always was (the accessibility is an iOS matter). */
const androidKeyStore: RawSecureStore = {
  getItem: async (key) => (await ExpoSecureStore.getItemAsync(key)) ?? undefined,
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

/**
 * The iOS keychain. An entry written before, with the default accessibility (readable only
 * while unlocked), is moved over when it is first read: copied into the new service, and only
 * then deleted from the old one. A move that fails part-way leaves the old entry in place,
 * still read and moved again next time.
 */
const iosKeychain: RawSecureStore = {
  async getItem(key) {
    const current = await ExpoSecureStore.getItemAsync(key, IOS_KEYCHAIN_OPTIONS);
    if (current !== null) return current;
    const earlier = await ExpoSecureStore.getItemAsync(key);
    if (earlier === null) return undefined;
    try {
      await ExpoSecureStore.setItemAsync(key, earlier, IOS_KEYCHAIN_OPTIONS);
      await ExpoSecureStore.deleteItemAsync(key);
    } catch (error) {
      log('Secure store: the entry', key, 'was not moved to the after-first-unlock keychain:', error);
    }
    return earlier;
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, IOS_KEYCHAIN_OPTIONS),
  async deleteItem(key) {
    await ExpoSecureStore.deleteItemAsync(key, IOS_KEYCHAIN_OPTIONS);
    await ExpoSecureStore.deleteItemAsync(key);
  },
};

export function createPlatformSecureStore(): SecureStore {
  return new ChunkedSecureStore(Platform.OS === 'ios' ? iosKeychain : androidKeyStore, {
    maxValueBytes: PHONE_VALUE_LIMIT_BYTES,
  });
}
