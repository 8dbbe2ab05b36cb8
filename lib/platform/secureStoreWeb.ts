import type { RawSecureStore } from './secureStoreChunks';

/**
 * The web build's key store. Browsers have no key store of their own, so values are
 * encrypted with AES-GCM under a key that is generated in the browser as non-extractable
 * and kept in IndexedDB: script can use it but never read it out, and only ciphertext is
 * ever written. Nothing goes to localStorage.
 */
export type StoreName = 'keys' | 'values';

/** The small part of IndexedDB the store uses (an in-memory one serves tests). */
export interface KeyValueDatabase {
  get(store: StoreName, key: string): Promise<unknown>;
  put(store: StoreName, key: string, value: unknown): Promise<void>;
  /** Stores `value` unless the key has one already; gives what is stored afterwards. */
  putIfAbsent(store: StoreName, key: string, value: unknown): Promise<unknown>;
  delete(store: StoreName, key: string): Promise<void>;
  clear(store: StoreName): Promise<void>;
}

interface EncryptedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'valueKey';

function isEncryptedValue(value: unknown): value is EncryptedValue {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<EncryptedValue>;
  return record.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return !!value && typeof value === 'object' && 'algorithm' in value && 'usages' in value;
}

export class WebCryptoRawSecureStore implements RawSecureStore {
  private keyPromise: Promise<CryptoKey> | undefined;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly crypto: Crypto,
    private readonly database: KeyValueDatabase,
  ) {}

  private valueKey(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await this.database.get('keys', KEY_NAME);
      if (isCryptoKey(existing)) return existing;
      const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have made one meanwhile; everyone uses whichever was stored first.
      const stored = await this.database.putIfAbsent('keys', KEY_NAME, fresh);
      if (!isCryptoKey(stored)) throw new Error('The web secure store has no usable key');
      return stored;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = undefined;
    });
    return this.keyPromise;
  }

  async getItem(key: string): Promise<string | undefined> {
    const stored = await this.database.get('values', key);
    if (stored === undefined) return undefined;
    if (!isEncryptedValue(stored)) throw new Error(`The stored entry "${key}" is damaged`);
    const plain = await this.crypto.subtle.decrypt(
      // The key name is bound in, so a value moved under another key does not decrypt.
      { name: 'AES-GCM', iv: stored.iv as BufferSource, additionalData: this.encoder.encode(key) },
      await this.valueKey(),
      stored.data,
    );
    return this.decoder.decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      await this.valueKey(),
      this.encoder.encode(value),
    );
    const record: EncryptedValue = { iv, data };
    await this.database.put('values', key, record);
  }

  async deleteItem(key: string): Promise<void> {
    await this.database.delete('values', key);
  }

  /** The values store holds nothing but this app's entries. */
  async deleteAllEntries(): Promise<void> {
    await this.database.clear('values');
  }
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** `KeyValueDatabase` over the browser's IndexedDB. */
export class IndexedDbKeyValue implements KeyValueDatabase {
  private dbPromise: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'tavirel-secure-store',
  ) {}

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => {
        for (const store of ['keys', 'values'] as const) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    this.dbPromise.catch(() => {
      this.dbPromise = undefined;
    });
    return this.dbPromise;
  }

  async get(store: StoreName, key: string): Promise<unknown> {
    const transaction = (await this.db()).transaction(store, 'readonly');
    return done(transaction.objectStore(store).get(key));
  }

  async put(store: StoreName, key: string, value: unknown): Promise<void> {
    const transaction = (await this.db()).transaction(store, 'readwrite');
    transaction.objectStore(store).put(value, key);
    await committed(transaction);
  }

  async putIfAbsent(store: StoreName, key: string, value: unknown): Promise<unknown> {
    const transaction = (await this.db()).transaction(store, 'readwrite');
    const objects = transaction.objectStore(store);
    let result: unknown;
    const existing = objects.get(key);
    existing.onsuccess = () => {
      if (existing.result === undefined) {
        objects.put(value, key);
        result = value;
      } else {
        result = existing.result;
      }
    };
    await committed(transaction);
    return result;
  }

  async delete(store: StoreName, key: string): Promise<void> {
    const transaction = (await this.db()).transaction(store, 'readwrite');
    transaction.objectStore(store).delete(key);
    await committed(transaction);
  }

  async clear(store: StoreName): Promise<void> {
    const transaction = (await this.db()).transaction(store, 'readwrite');
    transaction.objectStore(store).clear();
    await committed(transaction);
  }
}
