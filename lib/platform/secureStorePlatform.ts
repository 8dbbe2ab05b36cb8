import { ChunkedSecureStore, type SecureStore } from './secureStoreChunks';
import { IndexedDbKeyValue, WebCryptoRawSecureStore } from './secureStoreWeb';

/** The web build: encrypted values in IndexedDB (no size limit, but the same index for the wipe). */
export function createPlatformSecureStore(): SecureStore {
  const crypto = globalThis.crypto;
  const indexedDb = globalThis.indexedDB;
  if (!crypto?.subtle || !indexedDb) {
    // Never fall back to plain storage.
    throw new Error('This browser offers no secure storage (WebCrypto and IndexedDB are needed)');
  }
  return new ChunkedSecureStore(new WebCryptoRawSecureStore(crypto, new IndexedDbKeyValue(indexedDb)));
}
