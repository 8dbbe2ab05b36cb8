/*
 * Serves the chat's transactions, queries and live listeners from Firestore through its web SDK.
 * Each of them first awaits one shared connection, whose opening imports the SDK and initialises
 * the app, and then translates the chat's own queries and updates into SDK calls and the snapshots
 * back into plain documents. Making a document id needs no connection.
 */
import { settings } from '../common/config/settings';
import { log } from '../utils/log/logger';
import {
  ArrayUnion,
  generateDocumentId,
  type ChatData,
  type ChatDatabase,
  type ChatDocument,
  type ChatQuery,
  type ChatTransaction,
  type ChatUnsubscribe,
  type ChatUpdate,
} from './chatStore';

/**
 * These are type-only imports, erased on compilation, so they don't pull the SDK in ahead of the
 * dynamic import in connect.
 */
type FirestoreModule = typeof import('firebase/firestore');
type Firestore = import('firebase/firestore').Firestore;

interface Connection {
  readonly sdk: FirestoreModule;
  readonly db: Firestore;
}

export interface FirestoreOptions {
  /** "host:port" of a local emulator; the contract tests set it. */
  readonly emulatorHost?: string;
}

/** The SDK is fetched on first use, so that it is never part of the start-up code. */
async function connect({ emulatorHost }: FirestoreOptions): Promise<Connection> {
  const [{ initializeApp, getApps }, sdk] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
  // getApps() is empty at first, so index 0 gives undefined and a new app is initialised; a later
  // connect reuses the existing app.
  const app =
    getApps()[0] ??
    initializeApp({
      apiKey: settings.chatDatabaseApiKey,
      projectId: settings.chatDatabaseProjectId || 'demo-tavirel',
      appId: settings.chatDatabaseAppId,
    });
  const db = sdk.getFirestore(app);
  // The SDK accepts an emulator only before the database is first used, hence here and not later.
  // "localhost:9090" gives port 9090, while "localhost" alone falls back to 8080.
  if (emulatorHost) {
    const [host, port] = emulatorHost.split(':');
    sdk.connectFirestoreEmulator(db, host ?? '127.0.0.1', Number(port ?? 8080));
  }
  return { sdk, db };
}

function toSdkUpdate(sdk: FirestoreModule, update: ChatUpdate): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const [field, change] of Object.entries(update)) {
    // Firestore refuses instances of custom classes, so an ArrayUnion of "a" and "b" has to become
    // the SDK's own arrayUnion("a", "b").
    converted[field] = change instanceof ArrayUnion ? sdk.arrayUnion(...change.values) : change;
  }
  return converted;
}

/**
 * The cloud document database through its web SDK, opened through the default connection
 * without signing in. Field names such as "3101" are passed as field paths, never parsed.
 */
export class FirestoreChatDatabase implements ChatDatabase {
  /**
   * Keeps the promise and not its result, so calls that arrive while the connection is still
   * opening share it.
   */
  private connection: Promise<Connection> | undefined;

  constructor(private readonly options: FirestoreOptions = {}) {}

  private open(): Promise<Connection> {
    this.connection ??= connect(this.options).catch((error: unknown) => {
      // A failed opening is forgotten, so the next call tries again instead of receiving the same
      // rejection for good.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private buildQuery({ sdk, db }: Connection, query: ChatQuery) {
    const constraints = [];
    // A FieldPath argument is one whole field name, whereas a plain string would be split at its
    // dots.
    if (query.whereEquals) constraints.push(sdk.where(new sdk.FieldPath(query.whereEquals.field), '==', query.whereEquals.value));
    if (query.orderBy) constraints.push(sdk.orderBy(new sdk.FieldPath(query.orderBy.field), query.orderBy.direction));
    return sdk.query(sdk.collection(db, query.collection), ...constraints);
  }

  async runTransaction<T>(handler: (transaction: ChatTransaction) => Promise<T>): Promise<T> {
    const connection = await this.open();
    const { sdk, db } = connection;
    // The SDK runs this callback again when a document it read has changed, so the handler must
    // tolerate repeated runs.
    return sdk.runTransaction(db, async (sdkTransaction) => {
      const transaction: ChatTransaction = {
        async get(path) {
          const snapshot = await sdkTransaction.get(sdk.doc(db, path));
          const exists = snapshot.exists();
          // The version only mirrors existence here (1 or 0), because the SDK tracks changes
          // itself; it can't show that a document changed.
          return { path, exists, version: exists ? 1 : 0, data: exists ? (snapshot.data() as ChatData) : undefined };
        },
        set(path, data) {
          sdkTransaction.set(sdk.doc(db, path), data);
        },
        update(path, data) {
          sdkTransaction.update(sdk.doc(db, path), toSdkUpdate(sdk, data));
        },
      };
      return handler(transaction);
    });
  }

  async getDocuments(query: ChatQuery): Promise<ChatDocument[]> {
    const connection = await this.open();
    const snapshot = await connection.sdk.getDocs(this.buildQuery(connection, query));
    return snapshot.docs.map((document) => ({ id: document.id, path: document.ref.path, data: document.data() as ChatData }));
  }

  listen(query: ChatQuery, onNext: (documents: ChatDocument[]) => void, onError: (error: unknown) => void): ChatUnsubscribe {
    let stop: (() => void) | undefined;
    let closed = false;
    this.open().then(
      (connection) => {
        // The caller may unsubscribe before the connection is open; without this check a listener
        // would start that nobody could stop.
        if (closed) return;
        stop = connection.sdk.onSnapshot(
          this.buildQuery(connection, query),
          (snapshot) =>
            onNext(snapshot.docs.map((document) => ({ id: document.id, path: document.ref.path, data: document.data() as ChatData }))),
          onError,
        );
      },
      (error: unknown) => {
        log('The chat database could not open:', error);
        if (!closed) onError(error);
      },
    );
    return () => {
      closed = true;
      stop?.();
    };
  }

  newDocumentId(): string {
    return generateDocumentId();
  }
}
