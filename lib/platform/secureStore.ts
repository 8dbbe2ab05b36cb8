import { isTestRun, createSeam } from './seam';
import { ChunkedSecureStore, MemoryRawSecureStore, type SecureStore } from './secureStoreChunks';
import { createPlatformSecureStore } from './secureStorePlatform';

export { ChunkedSecureStore, MemoryRawSecureStore, SecureStoreError } from './secureStoreChunks';
export type { RawSecureStore, SecureStore } from './secureStoreChunks';

/** The limit the in-memory stand-in enforces, the same as the phone's key store. */
export const TEST_VALUE_LIMIT_BYTES = 2048;

/** An in-memory store that behaves like the phone's, size limit included. */
export function createMemorySecureStore(maxValueBytes = TEST_VALUE_LIMIT_BYTES): {
  store: SecureStore;
  raw: MemoryRawSecureStore;
} {
  const raw = new MemoryRawSecureStore({ maxValueBytes });
  return { store: new ChunkedSecureStore(raw, { maxValueBytes }), raw };
}

/**
 * The secure key-value store: the phone's key store (expo-secure-store), encrypted
 * IndexedDB on the web, and an in-memory stand-in under tests.
 */
export const secureStoreSeam = createSeam<SecureStore>(() =>
  isTestRun ? createMemorySecureStore().store : createPlatformSecureStore(),
);

export function getSecureStore(): SecureStore {
  return secureStoreSeam.get();
}
