/*
 * Holds one contract for the chat's document database and runs it against each implementation, so
 * that they can stand in for one another. `contract` registers the tests; each gets a new database
 * object and its own random root path. Writes go through transactions, and results are read back
 * by query, listener or a further transaction. The HTTP runs share one development server, started
 * before the tests and closed after them.
 */
import { startDevServer, type RunningDevServer } from '../../devserver/src/server';
import { until } from '../../test/until';
import { FirestoreChatDatabase } from './chatFirestore';
import { HttpChatDatabase } from './chatHttpDatabase';
import { arrayUnion, generateDocumentId, MemoryChatDatabase, type ChatDatabase, type ChatDocument } from './chatStore';

/**
 * What the chat relies on from its document database, run on every implementation: the
 * in-memory store, the local school server's store over HTTP, and the cloud SDK when an
 * emulator is there to talk to.
 */
let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, logErrors: false });
});

afterAll(async () => {
  await server.close();
});

const emulator = process.env.FIRESTORE_EMULATOR_HOST;

/**
 * Factories rather than instances: the tables are built while the file loads, before `beforeAll`
 * has started the server, so its URL may only be read later.
 */
const implementations: [string, () => ChatDatabase][] = [
  ['memory', () => new MemoryChatDatabase()],
  ['http', () => new HttpChatDatabase(() => server.url, 50)],
];

/** Resolves with the first snapshot that passes `accept`. */
function nextSnapshot(db: ChatDatabase, collection: string, accept: (documents: ChatDocument[]) => boolean, orderBy?: string) {
  return new Promise<{ documents: ChatDocument[]; stop: () => void }>((resolve, reject) => {
    const stop = db.listen(
      { collection, orderBy: orderBy ? { field: orderBy, direction: 'asc' } : undefined },
      (documents) => {
        // `stop` has its value only once `listen` has returned, so a snapshot must not arrive
        // during that call; the memory store delivers in a microtask for this reason. Listening
        // goes on after the promise resolves, and the caller has to call `stop`.
        if (accept(documents)) resolve({ documents, stop });
      },
      reject,
    );
  });
}

describe.each(implementations)('%s chat database', (_name, make) => contract(make));

// The cloud SDK needs a running emulator; without one the table is listed as skipped.
(emulator ? describe : describe.skip)('cloud SDK chat database', () =>
  contract(() => new FirestoreChatDatabase({ emulatorHost: emulator })),
);

function contract(make: () => ChatDatabase) {
  let db: ChatDatabase;
  let root: string;

  beforeEach(() => {
    db = make();
    // The random part keeps documents of earlier tests out of the queries, as the HTTP server's
    // store outlives a single test. The path has three segments, an odd count as a collection
    // needs; adding an id makes a document path.
    root = `chat/t${generateDocumentId()}/chats`;
  });

  it('filters on an all-digit field name and orders by a field, leaving out documents without it', async () => {
    await db.runTransaction(async (transaction) => {
      transaction.set(`${root}/17_1234`, { '1234': true, dateTime: 30 });
      transaction.set(`${root}/17_99`, { '99': true, '1234': false, dateTime: 10 });
      transaction.set(`${root}/18_1234`, { '1234': true, dateTime: 20 });
      transaction.set(`${root}/19_1234`, { '1234': true });
    });

    const mine = await db.getDocuments({ collection: root, whereEquals: { field: '1234', value: true } });
    // 17_99 holds the field with the value false, so it is filtered out. 19_1234 has no dateTime
    // but stays, as this query sets no order. The ids are sorted here to keep the check
    // independent of the answer's order.
    expect(mine.map((document) => document.id).sort()).toEqual(['17_1234', '18_1234', '19_1234']);

    const ordered = await db.getDocuments({ collection: root, orderBy: { field: 'dateTime', direction: 'asc' } });
    // By dateTime this is 10, 20, 30; 19_1234 drops out because it lacks the field.
    expect(ordered.map((document) => document.id)).toEqual(['17_99', '18_1234', '17_1234']);
    expect(ordered[0]?.path).toBe(`${root}/17_99`);
  });

  it('delivers the current answer, then a full snapshot after each commit, until stopped', async () => {
    const history = `${root}/1_2/history`;
    await db.runTransaction(async (transaction) => transaction.set(`${history}/a`, { dateTime: 1, msgs: [] }));
    const first = await nextSnapshot(db, history, (documents) => documents.length === 1, 'dateTime');
    first.stop();

    const seen: string[][] = [];
    const stop = db.listen(
      { collection: history, orderBy: { field: 'dateTime', direction: 'asc' } },
      (documents) => seen.push(documents.map((document) => document.id)),
      (error) => {
        throw error;
      },
    );
    // The second write waits for this snapshot; otherwise the first one could already hold both
    // documents and would prove nothing about delivery after a commit.
    await until(() => seen.length >= 1, 'the first snapshot', 3000);
    await db.runTransaction(async (transaction) => transaction.set(`${history}/b`, { dateTime: 2, msgs: [] }));
    await until(() => seen.some((ids) => ids.length === 2), 'the snapshot with both', 3000);
    expect(seen[seen.length - 1]).toEqual(['a', 'b']);

    stop();
    // Counted after `stop()`, then compared after a wait, since a snapshot that must not come can
    // only be shown by giving it time to arrive.
    const count = seen.length;
    await db.runTransaction(async (transaction) => transaction.set(`${history}/c`, { dateTime: 3, msgs: [] }));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(seen).toHaveLength(count);
  });

  it('array-union appends new maps and skips one equal key for key', async () => {
    const path = `${root}/1_2/history/h`;
    const hello = { dateTime: 5, message: 'Hello', userId: '2' };
    await db.runTransaction(async (transaction) => transaction.set(path, { dateTime: 5, msgs: [hello] }));
    await db.runTransaction(async (transaction) => {
      // The spread makes a separate object with the same content, so only a comparison by keys and
      // values can skip it. The next update changes dateTime from 5 to 6, which makes it a new
      // element.
      transaction.update(path, { msgs: arrayUnion({ ...hello }) });
    });
    await db.runTransaction(async (transaction) => {
      transaction.update(path, { msgs: arrayUnion({ ...hello, dateTime: 6 }) });
    });
    const read = await db.runTransaction((transaction) => transaction.get(path));
    expect(read.data?.msgs).toEqual([hello, { ...hello, dateTime: 6 }]);
  });

  it('runs a handler again when its read changed before the commit, and refuses updates of missing documents', async () => {
    const path = `${root}/1_2`;
    let runs = 0;
    // Both first attempts read before either commits: two first messages at the same moment.
    let bothRead: () => void = () => undefined;
    // The executor runs immediately, so `bothRead` is the real resolver before either transaction
    // starts.
    const barrier = new Promise<void>((resolve) => (bothRead = resolve));
    let reads = 0;
    const firstMessage = (text: string) =>
      db.runTransaction(async (transaction) => {
        runs += 1;
        const read = await transaction.get(path);
        reads += 1;
        if (reads === 2) bothRead();
        // Holds the first two reads until both are done, so both see a missing document. The retry
        // makes the third read and passes straight on.
        if (reads <= 2) await barrier;
        if (read.exists) transaction.update(path, { last: text, seen: arrayUnion(text) });
        else transaction.set(path, { first: text, last: text, seen: [text] });
      });
    await Promise.all([firstMessage('one'), firstMessage('two')]);

    // Two first attempts plus one retry: one commit creates the document, the other finds its read
    // outdated and runs again, now taking the update branch. Which text wins is open, so `seen` is
    // sorted before comparing.
    expect(runs).toBe(3);
    const read = await db.runTransaction((transaction) => transaction.get(path));
    expect((read.data?.seen as string[]).sort()).toEqual(['one', 'two']);

    await expect(
      db.runTransaction(async (transaction) => transaction.update(`${root}/missing_1`, { last: 'x' })),
    ).rejects.toThrow();
  });

  it('lets two senders writing one conversation at once, each message after the last, store every message once', async () => {
    const path = `${root}/1_2/history/h`;
    // Read, add one, write the whole list back: a lost or a doubled write shows in the list.
    const send = (sender: string, index: number) =>
      db.runTransaction(async (transaction) => {
        const read = await transaction.get(path);
        const msgs = Array.isArray(read.data?.msgs) ? read.data.msgs : [];
        transaction.set(path, { dateTime: 1, msgs: [...msgs, `${sender}${index}`] });
      });
    const sender = async (name: string) => {
      // Each sender awaits its own write before the next, so conflicts arise only between the two
      // senders.
      for (let index = 0; index < 20; index += 1) await send(name, index);
    };
    await Promise.all([sender('a'), sender('b')]);

    const read = await db.runTransaction((transaction) => transaction.get(path));
    const stored = read.data?.msgs as string[];
    const expected = ['a', 'b'].flatMap((name) => Array.from({ length: 20 }, (_, index) => `${name}${index}`));
    // Exactly 40 entries must match, a0 to a19 and b0 to b19; sorting removes the unpredictable
    // interleaving but keeps any duplicate visible.
    expect([...stored].sort()).toEqual(expected.sort());
  });
}

it('the memory store refuses undefined values instead of dropping them', async () => {
  const db = new MemoryChatDatabase();
  // The cast gets undefined past the type checker. The refusal comes at commit, where
  // `assertChatValue` runs before the JSON copy that would silently drop the field.
  await expect(
    db.runTransaction(async (transaction) => transaction.set('chat/x/chats/1_2', { subject: undefined as unknown as null })),
  ).rejects.toThrow(/undefined cannot be stored/);
  expect(new MemoryChatDatabase().store.paths).toEqual([]);
});
