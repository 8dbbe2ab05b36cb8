import * as ExpoSecureStore from 'expo-secure-store';

import { ChunkedSecureStore, type SecureStore } from './secureStoreChunks';

/** The phone's key store takes values of up to 2048 bytes; longer ones are chunked. */
export const PHONE_VALUE_LIMIT_BYTES = 2048;

export function createPlatformSecureStore(): SecureStore {
  return new ChunkedSecureStore(
    {
      getItem: async (key) => (await ExpoSecureStore.getItemAsync(key)) ?? undefined,
      setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
      deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
    },
    { maxValueBytes: PHONE_VALUE_LIMIT_BYTES },
  );
}
