/**
 * The chat's document store: paths, values and the operations the chat needs. Pure
 * TypeScript with no platform imports, so the local school server runs the very same
 * in-memory store behind its development endpoints.
 */

export type ChatValue = null | boolean | number | string | readonly ChatValue[] | { readonly [key: string]: ChatValue };
export type ChatData = { [key: string]: ChatValue };

/** Appends each value that the list does not already hold (compared key for key). */
export class ArrayUnion {
  constructor(readonly values: readonly ChatValue[]) {}
}

export function arrayUnion(...values: ChatValue[]): ArrayUnion {
  return new ArrayUnion(values);
}

export type ChatUpdate = { [key: string]: ChatValue | ArrayUnion };

/** One stored document of a query's answer. */
export interface ChatDocument {
  readonly id: string;
  readonly path: string;
  readonly data: ChatData;
}

/** A document read inside a transaction; `version` 0 means it does not exist. */
export interface ChatDocumentRead {
  readonly path: string;
  readonly exists: boolean;
  readonly version: number;
  readonly data: ChatData | undefined;
}

export interface ChatQuery {
  /** A collection path, e.g. "chat/fernmoor_chat/chats". */
  readonly collection: string;
  /** Only documents whose field equals the value. Field names may be all digits. */
  readonly whereEquals?: { readonly field: string; readonly value: ChatValue };
  /** Documents without the field are left out, as the cloud database does. */
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
}

export interface ChatTransaction {
  get(path: string): Promise<ChatDocumentRead>;
  set(path: string, data: ChatData): void;
  update(path: string, data: ChatUpdate): void;
}

export type ChatUnsubscribe = () => void;

export interface ChatDatabase {
  /** Runs `handler` until its reads still hold at commit (a few attempts), then commits its writes. */
  runTransaction<T>(handler: (transaction: ChatTransaction) => Promise<T>): Promise<T>;
  getDocuments(query: ChatQuery): Promise<ChatDocument[]>;
  /** Full snapshots: the current answer first, then again after every change. */
  listen(query: ChatQuery, onNext: (documents: ChatDocument[]) => void, onError: (error: unknown) => void): ChatUnsubscribe;
  /** A new document id, made on the client as the cloud database does. */
  newDocumentId(): string;
}

/** A read of the transaction changed before its commit. */
export class ChatConflictError extends Error {
  constructor(readonly path: string) {
    super(`The document ${path} changed during the transaction`);
    this.name = 'ChatConflictError';
  }
}

export class ChatWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatWriteError';
  }
}

export type ChatWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: ChatData }
  | { readonly kind: 'update'; readonly path: string; readonly data: ChatUpdate };

export interface ChatReadVersion {
  readonly path: string;
  readonly version: number;
}

// ---- paths and ids ----

const SEGMENT = /^[^/]+$/;

/** "a/b/c/d" → segments; a document path has an even count, a collection path an odd one. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((segment) => !SEGMENT.test(segment) || segment === '.' || segment === '..')) {
    throw new ChatWriteError(`Not a valid path: ${path}`);
  }
  return segments;
}

export function isDocumentPath(path: string): boolean {
  return pathSegments(path).length % 2 === 0;
}

export function parentCollection(documentPath: string): string {
  const segments = pathSegments(documentPath);
  return segments.slice(0, -1).join('/');
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 random characters, like the cloud database's own ids. */
export function generateDocumentId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_ALPHABET.charAt(Math.floor(random() * ID_ALPHABET.length));
  return id;
}

// ---- values ----

export function sameValue(a: ChatValue | undefined, b: ChatValue | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => sameValue(element as ChatValue, b[index] as ChatValue));
  }
  const left = a as { readonly [key: string]: ChatValue };
  const right = b as { readonly [key: string]: ChatValue };
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]));
}

function copy<T extends ChatValue | ChatData>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Only plain JSON values are stored: `undefined`, functions or NaN are refused, not dropped. */
export function assertChatValue(value: unknown, at: string): asserts value is ChatValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ChatWriteError(`${at}: not a finite number`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => assertChatValue(element, `${at}[${index}]`));
    return;
  }
  if (typeof value === 'object' && !(value instanceof ArrayUnion) && Object.prototype.toString.call(value) === '[object Object]') {
    for (const [key, element] of Object.entries(value)) assertChatValue(element, `${at}.${key}`);
    return;
  }
  throw new ChatWriteError(`${at}: ${value === undefined ? 'undefined' : typeof value} cannot be stored`);
}

function applyUpdate(current: ChatData, update: ChatUpdate): ChatData {
  const next: ChatData = { ...current };
  for (const [field, change] of Object.entries(update)) {
    if (change instanceof ArrayUnion) {
      const existing = next[field];
      const list: ChatValue[] = Array.isArray(existing) ? [...(existing as ChatValue[])] : [];
      for (const value of change.values) if (!list.some((element) => sameValue(element, value))) list.push(copy(value));
      next[field] = list;
    } else {
      next[field] = copy(change);
    }
  }
  return next;
}

function compareValues(a: ChatValue, b: ChatValue): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  // Mixed kinds: numbers before texts before the rest, as a stable rule of our own.
  const rank = (value: ChatValue) => (typeof value === 'number' ? 0 : typeof value === 'string' ? 1 : 2);
  return rank(a) - rank(b);
}

// ---- the in-memory store ----

interface StoredDocument {
  data: ChatData;
  version: number;
}

interface Listener {
  readonly query: ChatQuery;
  readonly onNext: (documents: ChatDocument[]) => void;
}

/**
 * Versioned documents in memory. A commit checks that every document read by its
 * transaction still has the version it was read at; otherwise nothing is written.
 */
export class MemoryChatStore {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly listeners = new Set<Listener>();
  private clock = 0;

  read(path: string): ChatDocumentRead {
    if (!isDocumentPath(path)) throw new ChatWriteError(`Not a document path: ${path}`);
    const stored = this.documents.get(path);
    return stored
      ? { path, exists: true, version: stored.version, data: copy(stored.data) }
      : { path, exists: false, version: 0, data: undefined };
  }

  query(query: ChatQuery): ChatDocument[] {
    if (isDocumentPath(query.collection)) throw new ChatWriteError(`Not a collection path: ${query.collection}`);
    const prefix = `${query.collection}/`;
    let found: ChatDocument[] = [];
    for (const [path, stored] of this.documents) {
      const rest = path.slice(prefix.length);
      if (!path.startsWith(prefix) || rest.includes('/')) continue;
      found.push({ id: rest, path, data: copy(stored.data) });
    }
    const filter = query.whereEquals;
    if (filter) found = found.filter((document) => sameValue(document.data[filter.field], filter.value));
    // The cloud database orders by document id unless told otherwise, and by id within ties.
    found.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    const order = query.orderBy;
    if (order) {
      found = found.filter((document) => document.data[order.field] !== undefined);
      const sign = order.direction === 'asc' ? 1 : -1;
      found.sort((a, b) => sign * compareValues(a.data[order.field] as ChatValue, b.data[order.field] as ChatValue));
    }
    return found;
  }

  /** Writes all or nothing. */
  commit(reads: readonly ChatReadVersion[], writes: readonly ChatWrite[]): void {
    for (const read of reads) {
      if ((this.documents.get(read.path)?.version ?? 0) !== read.version) throw new ChatConflictError(read.path);
    }
    const staged = new Map<string, ChatData>();
    for (const write of writes) {
      if (!isDocumentPath(write.path)) throw new ChatWriteError(`Not a document path: ${write.path}`);
      const current = staged.get(write.path) ?? this.documents.get(write.path)?.data;
      if (write.kind === 'set') {
        assertChatValue(write.data, write.path);
        staged.set(write.path, copy(write.data));
      } else {
        if (current === undefined) throw new ChatWriteError(`No document to update: ${write.path}`);
        for (const [field, change] of Object.entries(write.data)) {
          if (change instanceof ArrayUnion) change.values.forEach((value, index) => assertChatValue(value, `${write.path}.${field}[${index}]`));
          else assertChatValue(change, `${write.path}.${field}`);
        }
        staged.set(write.path, applyUpdate(current, write.data));
      }
    }
    if (staged.size === 0) return;
    for (const [path, data] of staged) {
      this.clock += 1;
      this.documents.set(path, { data, version: this.clock });
    }
    const touched = new Set([...staged.keys()].map(parentCollection));
    for (const listener of [...this.listeners]) {
      if (touched.has(listener.query.collection)) this.deliver(listener);
    }
  }

  /** Delivers the current answer now (after the caller's turn), then after each change. */
  listen(query: ChatQuery, onNext: (documents: ChatDocument[]) => void): ChatUnsubscribe {
    const listener: Listener = { query, onNext };
    this.listeners.add(listener);
    this.deliver(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Every stored path, for tests and the development pages. */
  get paths(): string[] {
    return [...this.documents.keys()];
  }

  clear(): void {
    this.documents.clear();
  }

  private deliver(listener: Listener): void {
    const documents = this.query(listener.query);
    void Promise.resolve().then(() => {
      if (this.listeners.has(listener)) listener.onNext(documents);
    });
  }
}

// ---- transactions over any versioned back end ----

export interface VersionedBackEnd {
  read(path: string): Promise<ChatDocumentRead>;
  commit(reads: readonly ChatReadVersion[], writes: readonly ChatWrite[]): Promise<void>;
}

export const TRANSACTION_ATTEMPTS = 5;
/** The pause before the first retry; each later one doubles. */
export const FIRST_RETRY_PAUSE_MS = 50;

/**
 * Between half and one and a half times the retry's share: two writers that collided would
 * otherwise meet again in step, and the growth outlasts a burst of the other's commits.
 */
function pauseBeforeRetry(retry: number): Promise<void> {
  const share = FIRST_RETRY_PAUSE_MS * 2 ** (retry - 1);
  return new Promise((resolve) => setTimeout(resolve, share * (0.5 + Math.random())));
}

/**
 * Optimistic transactions: reads remember their versions, writes wait for the commit,
 * and a commit that finds a read changed runs the handler again after a pause.
 */
export async function runVersionedTransaction<T>(
  backEnd: VersionedBackEnd,
  handler: (transaction: ChatTransaction) => Promise<T>,
  attempts = TRANSACTION_ATTEMPTS,
): Promise<T> {
  let lastConflict: unknown;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await pauseBeforeRetry(attempt);
    const reads = new Map<string, number>();
    const writes: ChatWrite[] = [];
    const transaction: ChatTransaction = {
      async get(path) {
        if (writes.length > 0) throw new ChatWriteError('A transaction reads everything before it writes');
        const read = await backEnd.read(path);
        reads.set(path, read.version);
        return read;
      },
      set(path, data) {
        writes.push({ kind: 'set', path, data });
      },
      update(path, data) {
        writes.push({ kind: 'update', path, data });
      },
    };
    const result = await handler(transaction);
    try {
      await backEnd.commit(
        [...reads].map(([path, version]) => ({ path, version })),
        writes,
      );
      return result;
    } catch (error) {
      if (!(error instanceof ChatConflictError)) throw error;
      lastConflict = error;
    }
  }
  throw lastConflict;
}

/** The stand-in used by tests: the memory store, behind the same asynchronous surface as the cloud database. */
export class MemoryChatDatabase implements ChatDatabase {
  constructor(readonly store: MemoryChatStore = new MemoryChatStore()) {}

  runTransaction<T>(handler: (transaction: ChatTransaction) => Promise<T>): Promise<T> {
    return runVersionedTransaction(
      {
        read: async (path) => this.store.read(path),
        commit: async (reads, writes) => this.store.commit(reads, writes),
      },
      handler,
    );
  }

  async getDocuments(query: ChatQuery): Promise<ChatDocument[]> {
    return this.store.query(query);
  }

  listen(query: ChatQuery, onNext: (documents: ChatDocument[]) => void, onError: (error: unknown) => void): ChatUnsubscribe {
    try {
      return this.store.listen(query, onNext);
    } catch (error) {
      void Promise.resolve().then(() => onError(error));
      return () => undefined;
    }
  }

  newDocumentId(): string {
    return generateDocumentId();
  }
}

// ---- the wire form of the development endpoints ----

/** Array-union travels as {"$arrayUnion": [...]} in a JSON body. */
export function encodeUpdate(update: ChatUpdate): Record<string, unknown> {
  const encoded: Record<string, unknown> = {};
  for (const [field, change] of Object.entries(update)) {
    encoded[field] = change instanceof ArrayUnion ? { $arrayUnion: change.values } : change;
  }
  return encoded;
}

function isUnionWire(value: unknown): value is { $arrayUnion: unknown[] } {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    Array.isArray((value as { $arrayUnion?: unknown }).$arrayUnion)
  );
}

export function decodeUpdate(encoded: Record<string, unknown>): ChatUpdate {
  const update: ChatUpdate = {};
  for (const [field, value] of Object.entries(encoded)) {
    if (isUnionWire(value)) {
      value.$arrayUnion.forEach((element, index) => assertChatValue(element, `${field}[${index}]`));
      update[field] = new ArrayUnion(value.$arrayUnion as ChatValue[]);
    } else {
      assertChatValue(value, field);
      update[field] = value;
    }
  }
  return update;
}
