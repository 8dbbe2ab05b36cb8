/*
 * Checks the secure store at two levels: the chunking layer over an in-memory key store with a
 * byte limit, and the same layer over the web store's encrypted records. The tests write through
 * the store, then look at the raw entries underneath, since leftover chunks, a stale index or
 * readable text would not show in a plain read. Some of them damage those entries or make a write
 * fail to see what a later read reports. Expected chunk counts follow from the limit and from the
 * size of one shared sample text.
 */
import { webcrypto } from 'node:crypto';

import { ChunkedSecureStore, MemoryRawSecureStore, type RawSecureStore } from './secureStoreChunks';
import { splitUtf8, utf8ByteLength } from './secureStoreChunks';
import { createMemorySecureStore, getSecureStore, secureStoreSeam } from './secureStore';
import { WebCryptoRawSecureStore, type KeyValueDatabase, type StoreName } from './secureStoreWeb';

const LIMIT = 2048;

/** Ten children with long names, in the stored form the lists use. */
function tenChildrenText(): string {
  // The names mix characters of two, three and four UTF-8 bytes, so counting string length instead
  // of bytes would give wrong chunk sizes. The whole text comes to 4402 bytes, which makes three
  // chunks at a limit of 2048.
  const children = Array.from({ length: 10 }, (_, index) => ({
    studnetName: `Aleksandra-Marguerite Ñúñez-Østergaard 🌻 ${'Wilhelmina '.repeat(12)}${index}`,
    class: `Grade ${index + 1} — Section B`,
    admNo: `ADM-2024-${1000 + index}`,
    dob: `${String(index + 1).padStart(2, '0')}-05-2012`,
    academicYear: '2024-2025',
    classId: 40 + index,
    imageUrl: `https://example.invalid/photos/${index}.png`,
    gender: null,
    academicYearId: 7,
    studentId: 9000 + index,
    studentClassMapId: 5000 + index,
  }));
  return JSON.stringify(children);
}

/** A raw store that fails the n-th write from now. */
class FailingRaw implements RawSecureStore {
  /**
   * Counts calls to `setItem`, index and chunk-record writes included; reads and deletes pass
   * through uncounted.
   */
  writes = 0;
  /**
   * An absolute position in that count, so a test adds the current `writes` to it. A single write
   * fails, and later ones go through again.
   */
  failAt: number | undefined;
  constructor(readonly inner: MemoryRawSecureStore) {}
  getItem(key: string) {
    return this.inner.getItem(key);
  }
  async setItem(key: string, value: string) {
    this.writes += 1;
    // Throws before the inner store is touched, so the failed write leaves nothing behind.
    if (this.failAt !== undefined && this.writes === this.failAt) throw new Error('key store unavailable');
    return this.inner.setItem(key, value);
  }
  deleteItem(key: string) {
    return this.inner.deleteItem(key);
  }
}

describe('chunking over a 2048-byte key store', () => {
  it('round-trips ten children with long names, every raw entry within the limit', async () => {
    const { store, raw } = createMemorySecureStore(LIMIT);
    const value = tenChildrenText();
    expect(utf8ByteLength(value)).toBeGreaterThan(2 * LIMIT);

    await store.setItem('studentDetailsSaved', value);
    expect(await store.getItem('studentDetailsSaved')).toBe(value);
    // This covers the chunks, the record under the caller's key that names their slot and count,
    // and the index.
    for (const stored of raw.entries.values()) expect(utf8ByteLength(stored)).toBeLessThanOrEqual(LIMIT);

    // A second store over the same platform entries reads the same value.
    expect(await new ChunkedSecureStore(raw, { maxValueBytes: LIMIT }).getItem('studentDetailsSaved')).toBe(value);
  });

  // These pairs cross between the plain and the chunked form in both directions. In the long to
  // longer case three chunks in slot a give way to four in slot b, as 4402 + 3000 bytes is 7402.
  // The last case is 1024 characters of two bytes, exactly 2048, and must stay a plain entry.
  it.each([
    ['short → long', 'x'.repeat(10), tenChildrenText()],
    ['long → short', tenChildrenText(), '[]'],
    ['long → longer', tenChildrenText(), tenChildrenText() + ' '.repeat(3000)],
    ['a value that looks like chunk bookkeeping', 'plain', 'secureStore.chunks:{"slot":"a","count":1}'],
    ['exactly the limit', 'a', 'é'.repeat(LIMIT / 2)],
  ])('replaces values across sizes: %s', async (_name, first, second) => {
    const { store, raw } = createMemorySecureStore(LIMIT);
    await store.setItem('userConfiguration', first);
    await store.setItem('userConfiguration', second);
    expect(await store.getItem('userConfiguration')).toBe(second);
    // Chunks of the replaced value are gone; only the current value's entries and the index remain.
    const chunkKeys = [...raw.entries.keys()].filter((key) => key.startsWith('userConfiguration.'));
    // Mirrors the choice in `setItem`: text that starts with the chunk marker is chunked even when
    // short, because stored plainly it would be read back as a chunk record. That case expects one
    // chunk, and a plain value expects none.
    const expectedChunks = utf8ByteLength(second) > LIMIT || second.startsWith('secureStore.chunks:') ? splitUtf8(second, LIMIT).length : 0;
    expect(chunkKeys).toHaveLength(expectedChunks);
  });

  it('never splits a character across chunks', () => {
    const text = '🌻é'.repeat(700);
    // One pair takes 4 + 2 = 6 bytes and the next flower would make 10, so each piece holds a
    // single pair and stays one byte under the limit.
    const pieces = splitUtf8(text, 7);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(utf8ByteLength(piece)).toBeLessThanOrEqual(7);
    // Empty text still gives one piece, so a chunk count is at least 1, which `parseManifest`
    // insists on.
    expect(splitUtf8('', 7)).toEqual(['']);
  });

  it('keeps the earlier value readable when a long write fails part-way', async () => {
    const failing = new FailingRaw(new MemoryRawSecureStore({ maxValueBytes: LIMIT }));
    const store = new ChunkedSecureStore(failing, { maxValueBytes: LIMIT });
    const before = tenChildrenText();
    await store.setItem('studentDetailsSaved', before);
    // The earlier value sits in slot a, so the replacement goes to slot b. Its shorter names bring
    // it to 4042 bytes, two chunks, and the third write is the one that would switch the key over
    // to slot b. With that write refused, the key still points at slot a. The index needs no
    // write, as it already allows three chunks.
    failing.failAt = failing.writes + 3; // index is known, so: chunk 1, chunk 2 fails
    await expect(store.setItem('studentDetailsSaved', before.replace(/Wilhelmina/g, 'Johanna'))).rejects.toThrow(
      'key store unavailable',
    );
    expect(await store.getItem('studentDetailsSaved')).toBe(before);

    // The orphaned chunks of the failed write are still found by the wipe.
    await store.deleteAll();
    // The index holds the highest chunk count, 3, and the wipe deletes that many from both slots,
    // which reaches the unused chunks in slot b.
    expect([...failing.inner.entries.keys()]).toEqual([]);
  });

  it('"delete all" removes every entry it wrote, chunks and index included, and nothing else', async () => {
    const raw = new MemoryRawSecureStore({ maxValueBytes: LIMIT });
    // Written past the chunking layer, so the index does not know it; the wipe has to leave it
    // alone.
    await raw.setItem('someoneElses', 'kept');
    const store = new ChunkedSecureStore(raw, { maxValueBytes: LIMIT });
    await store.setItem('userConfiguration', tenChildrenText());
    await store.setItem('studentDetailsSaved', tenChildrenText());
    // Shrinking the value removes its chunks but leaves its count of 3 in the index, so the wipe
    // also deletes keys that no longer exist.
    await store.setItem('studentDetailsSaved', '[]');
    await store.setItem('userPin', '[1,2,3,4]');
    expect(raw.entries.size).toBeGreaterThan(5);

    await store.deleteAll();
    expect([...raw.entries.keys()]).toEqual(['someoneElses']);
    for (const key of ['userConfiguration', 'studentDetailsSaved', 'userPin']) expect(await store.getItem(key)).toBeUndefined();
  });

  it('keeps the index whole when writes to different keys overlap', async () => {
    const { store, raw } = createMemorySecureStore(LIMIT);
    const long = tenChildrenText();
    // Each write reads the index, changes it and writes it back. Without the store's queue, one
    // write could save an index that lacks another's key, and the wipe would then leave that key's
    // entries behind.
    await Promise.all([store.setItem('userConfiguration', long), store.setItem('studentDetailsSaved', long), store.setItem('userPin', '[]')]);
    await store.deleteAll();
    expect(raw.entries.size).toBe(0);
  });

  it('deletes one key with its chunks', async () => {
    const { store, raw } = createMemorySecureStore(LIMIT);
    await store.setItem('studentDetailsSaved', tenChildrenText());
    await store.setItem('userPin', '[1,2,3,4]');
    await store.deleteItem('studentDetailsSaved');
    expect(await store.getItem('studentDetailsSaved')).toBeUndefined();
    // The index entry stays because `userPin` is still recorded in it.
    expect([...raw.entries.keys()].sort()).toEqual(['secureStore.index', 'userPin']);
  });

  // The last key is the store's own index entry; the ban on dots keeps callers away from it and
  // from chunk keys.
  it.each([[''], ['a.b'], ['with space'], ['secureStore.index']])('refuses the key %j', async (key) => {
    const { store, raw } = createMemorySecureStore(LIMIT);
    await expect(store.getItem(key)).rejects.toThrow('Invalid secure-store key');
    await expect(store.setItem(key, 'x')).rejects.toThrow('Invalid secure-store key');
    // The key is checked before any raw access, so a refused write does not even create an index.
    expect(raw.entries.size).toBe(0);
  });

  it('reports a missing chunk instead of returning a cut value', async () => {
    const { store, raw } = createMemorySecureStore(LIMIT);
    await store.setItem('studentDetailsSaved', tenChildrenText());
    // A first long write goes to slot a and counts from 0, so this is the middle of three chunks.
    raw.entries.delete('studentDetailsSaved.a.1');
    await expect(store.getItem('studentDetailsSaved')).rejects.toThrow('incomplete');
  });

  it('under tests the default store is an in-memory one with the phone limit', async () => {
    // The seam keeps its store for the whole module, so the test starts from a new one; the second
    // reset drops that store together with its values.
    secureStoreSeam.reset();
    const store = getSecureStore();
    await store.setItem('studentDetailsSaved', tenChildrenText());
    expect(await store.getItem('studentDetailsSaved')).toBe(tenChildrenText());
    secureStoreSeam.reset();
    expect(await getSecureStore().getItem('studentDetailsSaved')).toBeUndefined();
  });
});

/** IndexedDB as the web store uses it, kept in memory. */
class MemoryDatabase implements KeyValueDatabase {
  /**
   * Left open so that tests can inspect, swap and damage records directly.
   */
  readonly stores: Record<StoreName, Map<string, unknown>> = { keys: new Map(), values: new Map() };
  async get(store: StoreName, key: string) {
    return this.stores[store].get(key);
  }
  async put(store: StoreName, key: string, value: unknown) {
    this.stores[store].set(key, value);
  }
  async putIfAbsent(store: StoreName, key: string, value: unknown) {
    // There is no await between the check and the write, so overlapping calls all get back the
    // value that was stored first.
    if (!this.stores[store].has(key)) this.stores[store].set(key, value);
    return this.stores[store].get(key);
  }
  async delete(store: StoreName, key: string) {
    this.stores[store].delete(key);
  }
  async clear(store: StoreName) {
    this.stores[store].clear();
  }
}

describe('the web store', () => {
  const crypto = webcrypto as unknown as Crypto;

  function bytesOf(value: unknown): string {
    const record = value as { iv: Uint8Array; data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so any ASCII text left unencrypted would appear
    // unchanged in the result.
    return Buffer.from(record.data).toString('latin1') + Buffer.from(record.iv).toString('latin1');
  }

  it('keeps only ciphertext, under a key that cannot be read out', async () => {
    const database = new MemoryDatabase();
    // No limit is given, so each value stays in one entry, and the index is among the records
    // checked below.
    const store = new ChunkedSecureStore(new WebCryptoRawSecureStore(crypto, database));
    const secret = JSON.stringify([{ admissionNumber: 'ADM-77', dateOfBirth: '01-05-2012', imageUrl: null }]);
    await store.setItem('userConfiguration', secret);
    await store.setItem('userPin', '[4,7,1,9]');

    expect(await store.getItem('userConfiguration')).toBe(secret);
    for (const value of database.stores.values.values()) {
      const bytes = bytesOf(value);
      expect(bytes).not.toContain('ADM-77');
      expect(bytes).not.toContain('01-05-2012');
      expect(bytes).not.toContain('4,7,1,9');
    }
    const key = database.stores.keys.get('valueKey') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A fresh store over the same database (the next start) reads the values back.
    const again = new ChunkedSecureStore(new WebCryptoRawSecureStore(crypto, database));
    expect(await again.getItem('userPin')).toBe('[4,7,1,9]');
  });

  it('refuses tampered values and values moved under another key', async () => {
    const database = new MemoryDatabase();
    const raw = new WebCryptoRawSecureStore(crypto, database);
    await raw.setItem('userPin', '[1,2,3,4]');
    await raw.setItem('userConfiguration', '[]');

    // The record itself is intact, so a rejection here means that a value is tied to the key it
    // was written under.
    database.stores.values.set('userConfiguration', database.stores.values.get('userPin'));
    await expect(raw.getItem('userConfiguration')).rejects.toThrow();

    const record = database.stores.values.get('userPin') as { iv: Uint8Array; data: ArrayBuffer };
    // Works on a copy, because the same record object now sits under both keys.
    const flipped = new Uint8Array(record.data.slice(0));
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    database.stores.values.set('userPin', { iv: record.iv, data: flipped.buffer });
    await expect(raw.getItem('userPin')).rejects.toThrow();
  });

  it('uses one key even when the first writes overlap, and wipes everything', async () => {
    const database = new MemoryDatabase();
    const store = new ChunkedSecureStore(new WebCryptoRawSecureStore(crypto, database));
    // Each store has its own queue, so nothing but the shared database coordinates the two first
    // writes.
    const other = new WebCryptoRawSecureStore(crypto, database);
    await Promise.all([store.setItem('userPin', '[1,1,1,1]'), other.setItem('studentDetailsSaved', '[]')]);
    expect(await store.getItem('userPin')).toBe('[1,1,1,1]');
    expect(await other.getItem('studentDetailsSaved')).toBe('[]');

    await store.setItem('userConfiguration', tenChildrenText());
    // `other` wrote without the chunking layer, so its key is not in the index; the closing
    // `deleteAllEntries` call is what removes it.
    await store.deleteAll();
    // Also what another store over the same database wrote meanwhile.
    expect([...database.stores.values.keys()]).toEqual([]);
  });
});
