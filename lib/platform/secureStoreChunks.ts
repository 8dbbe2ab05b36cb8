import { log } from '../utils/log/logger';

/** What a platform key store offers: text values under text keys. */
export interface RawSecureStore {
  /** The stored text, or undefined when the key has no entry. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Where the platform can: deletes every entry of the app's store at once. */
  deleteAllEntries?(): Promise<void>;
}

/** The app's secure key-value store: values of any length, and a wipe of everything it wrote. */
export interface SecureStore extends RawSecureStore {
  /** Deletes every entry this store has written, chunks and bookkeeping included. */
  deleteAll(): Promise<void>;
}

/** Keys a caller may use: they never contain ".", which the chunk and index keys use. */
const CALLER_KEY = /^[A-Za-z0-9_-]+$/;
const INDEX_KEY = 'secureStore.index';
const MANIFEST_MARK = 'secureStore.chunks:';

type Slot = 'a' | 'b';
interface Manifest {
  slot: Slot;
  count: number;
}
/** Per caller key, the most chunks ever written into one slot. */
type WrittenIndex = Record<string, number>;

export class SecureStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStoreError';
  }
}

function byteLengthOf(codePoint: number): number {
  if (codePoint <= 0x7f) return 1;
  if (codePoint <= 0x7ff) return 2;
  if (codePoint <= 0xffff) return 3;
  return 4;
}

export function utf8ByteLength(text: string): number {
  let total = 0;
  for (const character of text) total += byteLengthOf(character.codePointAt(0) ?? 0);
  return total;
}

/** Splits text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of text) {
    const bytes = byteLengthOf(character.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current !== '') {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  if (current !== '' || pieces.length === 0) pieces.push(current);
  return pieces;
}

function chunkKey(key: string, slot: Slot, index: number): string {
  return `${key}.${slot}.${index}`;
}

function parseManifest(key: string, stored: string): Manifest {
  try {
    const parsed = JSON.parse(stored.slice(MANIFEST_MARK.length)) as Partial<Manifest>;
    if ((parsed.slot === 'a' || parsed.slot === 'b') && Number.isInteger(parsed.count) && (parsed.count ?? 0) > 0) {
      return { slot: parsed.slot, count: parsed.count as number };
    }
  } catch {
    // reported below
  }
  throw new SecureStoreError(`The stored entry "${key}" is damaged`);
}

/**
 * Values longer than the platform's limit are split into chunks under derived keys and
 * joined again on read; the caller sees one value under its own key. A long value is
 * written into the spare slot first and switched to in one final write, so a failure
 * part-way leaves the earlier value readable. Every key written is recorded in an index,
 * which is how `deleteAll` finds them all (the platform store cannot list its keys).
 */
export class ChunkedSecureStore implements SecureStore {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly maxValueBytes: number;

  constructor(
    private readonly raw: RawSecureStore,
    options: { maxValueBytes?: number } = {},
  ) {
    this.maxValueBytes = options.maxValueBytes ?? Number.POSITIVE_INFINITY;
    if (this.maxValueBytes < 64) throw new SecureStoreError('The value limit is too small to hold chunk records');
  }

  /** One operation at a time: writes read-modify-write the index and the slots. */
  private exclusive<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private checkKey(key: unknown): asserts key is string {
    if (typeof key !== 'string' || !CALLER_KEY.test(key)) {
      throw new SecureStoreError(`Invalid secure-store key ${JSON.stringify(key)}`);
    }
  }

  private async readIndex(): Promise<WrittenIndex> {
    const stored = await this.raw.getItem(INDEX_KEY);
    if (stored === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(stored);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as WrittenIndex;
    } catch {
      // reported below
    }
    throw new SecureStoreError('The secure-store index is damaged');
  }

  /** Records the key (and how many chunks it may own) before anything is written under it. */
  private async recordWritten(key: string, chunkCount: number): Promise<void> {
    const index = await this.readIndex();
    const known = index[key];
    if (known !== undefined && known >= chunkCount) return;
    index[key] = Math.max(known ?? 0, chunkCount);
    await this.raw.setItem(INDEX_KEY, JSON.stringify(index));
  }

  private async readManifest(key: string): Promise<Manifest | undefined> {
    const stored = await this.raw.getItem(key);
    return stored !== undefined && stored.startsWith(MANIFEST_MARK) ? parseManifest(key, stored) : undefined;
  }

  private async deleteChunks(key: string, slot: Slot, count: number): Promise<void> {
    for (let index = 0; index < count; index += 1) await this.raw.deleteItem(chunkKey(key, slot, index));
  }

  /** After a new value is in place; leftovers stay in the index, so a wipe still finds them. */
  private async dropOldChunks(key: string, previous: Manifest | undefined): Promise<void> {
    if (!previous) return;
    try {
      await this.deleteChunks(key, previous.slot, previous.count);
    } catch (error) {
      log('Secure store: old chunks of', key, 'were not removed:', error);
    }
  }

  private async deleteEverythingOf(key: string, highWater: number): Promise<void> {
    await this.raw.deleteItem(key);
    await this.deleteChunks(key, 'a', highWater);
    await this.deleteChunks(key, 'b', highWater);
  }

  async getItem(key: string): Promise<string | undefined> {
    this.checkKey(key);
    return this.exclusive(async () => {
      const stored = await this.raw.getItem(key);
      if (stored === undefined || !stored.startsWith(MANIFEST_MARK)) return stored;
      const manifest = parseManifest(key, stored);
      const pieces: string[] = [];
      for (let index = 0; index < manifest.count; index += 1) {
        const piece = await this.raw.getItem(chunkKey(key, manifest.slot, index));
        if (piece === undefined) throw new SecureStoreError(`The stored entry "${key}" is incomplete`);
        pieces.push(piece);
      }
      return pieces.join('');
    });
  }

  async setItem(key: string, value: string): Promise<void> {
    this.checkKey(key);
    if (typeof value !== 'string') throw new TypeError('A secure-store value must be text');
    return this.exclusive(async () => {
      const previous = await this.readManifest(key);
      if (utf8ByteLength(value) <= this.maxValueBytes && !value.startsWith(MANIFEST_MARK)) {
        await this.recordWritten(key, 0);
        await this.raw.setItem(key, value);
        await this.dropOldChunks(key, previous);
        return;
      }
      const pieces = splitUtf8(value, this.maxValueBytes);
      const slot: Slot = previous?.slot === 'a' ? 'b' : 'a';
      await this.recordWritten(key, pieces.length);
      for (const [index, piece] of pieces.entries()) await this.raw.setItem(chunkKey(key, slot, index), piece);
      await this.raw.setItem(key, MANIFEST_MARK + JSON.stringify({ slot, count: pieces.length }));
      await this.dropOldChunks(key, previous);
    });
  }

  async deleteItem(key: string): Promise<void> {
    this.checkKey(key);
    return this.exclusive(async () => {
      const index = await this.readIndex();
      await this.deleteEverythingOf(key, index[key] ?? 0);
      if (key in index) {
        delete index[key];
        await this.raw.setItem(INDEX_KEY, JSON.stringify(index));
      }
    });
  }

  deleteAll(): Promise<void> {
    return this.exclusive(async () => {
      const index = await this.readIndex();
      for (const [key, highWater] of Object.entries(index)) {
        await this.deleteEverythingOf(key, typeof highWater === 'number' ? highWater : 0);
      }
      await this.raw.deleteItem(INDEX_KEY);
      // A store that can list its own entries also catches any the index missed
      // (another tab writing at the same moment).
      await this.raw.deleteAllEntries?.();
    });
  }
}

/**
 * The in-memory stand-in for the phone's key store (tests). With `maxValueBytes` it
 * refuses longer values the way a size-limited key store would.
 */
export class MemoryRawSecureStore implements RawSecureStore {
  readonly entries = new Map<string, string>();

  constructor(private readonly options: { maxValueBytes?: number } = {}) {}

  async getItem(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    const limit = this.options.maxValueBytes;
    if (limit !== undefined && utf8ByteLength(value) > limit) {
      throw new SecureStoreError(`Value of ${utf8ByteLength(value)} bytes exceeds the key store's ${limit}`);
    }
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
