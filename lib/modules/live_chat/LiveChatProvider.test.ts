/*
 * Runs the chat provider against an in-memory document store and compares what it stores, streams
 * and announces with exact expected data. Before each case the shared configuration is reset and a
 * new store, notice list and clock are put in place; the provider gets these three through its
 * options, so neither the cloud database nor the real time is involved. Sending cases call the
 * provider and then read the store directly. Reading cases commit documents by hand and take the
 * first value of a live stream. Configuration must be arranged before a provider is built, because
 * it fixes its topic at construction.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { MemoryChatDatabase, type ChatData, type ChatDatabase } from '../../platform/chatStore';
import { chatTopic, LiveChatProvider, type LiveStream } from './LiveChatProvider';

const CHATS = 'chat/fernmoor_chat/chats';
/**
 * The document name is the staff id, an underscore and the child's id, the same path the provider
 * builds for staff 31 and the default child 3101.
 */
const CHAT = `${CHATS}/31_3101`;
/**
 * Months count from zero here, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 28, 9, 0, 0);

/**
 * The overrides are spread last, and an explicit undefined counts as an override: child({ classId:
 * undefined }) really blanks the class id instead of keeping 7.
 */
function child(overrides: Partial<StudentProfileDTO> = {}): StudentProfileDTO {
  return Object.assign(StudentProfileDTO.fromJson({}), {
    studentId: 3101,
    studnetName: 'Meera Kulkarni',
    class: 'VII A',
    classId: 7,
    academicYear: '2025-26',
    imageUrl: 'http://x/meera.png',
    ...overrides,
  });
}

let db: MemoryChatDatabase;
let notices: string[];
let clock: number;
/**
 * Kept outside the per-test setup because the provider module remembers its last sent time across
 * tests. With one fixed clock, a case following the double send would store a time past the clock
 * and miss its exact expectation.
 */
let run = 0;

/**
 * The default is evaluated at each call, so it picks up the store made for the running test.
 */
function provider(database: ChatDatabase = db) {
  return new LiveChatProvider({ database: () => database, now: () => clock, notify: (staffId) => notices.push(staffId) });
}

const message = (dateTime: number, text: string, userId = '3101') => ({ dateTime, message: text, userName: 'Meera Kulkarni', userId, academicYear: '2025-26' });

function historyDocuments() {
  return db.store.query({ collection: `${CHAT}/history`, orderBy: { field: 'dateTime', direction: 'asc' } });
}

/**
 * Writes the conversation document only, without any history document. The extra fields come last
 * and can replace the defaults.
 */
function seedChat(extra: ChatData = {}) {
  db.store.commit([], [
    {
      kind: 'set',
      path: CHAT,
      data: { '31': true, '3101': true, members: ['31', '3101'], users: {}, dateTime: 1, lastMessage: message(1, 'old'), ...extra },
    },
  ]);
}

/**
 * Resolves with the first value and then stops listening. The stream must deliver after listen has
 * returned: a value handed over during the call would reach "stop" before it is assigned and
 * throw.
 */
function next<T>(stream: LiveStream<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = stream.listen((value) => {
      stop();
      resolve(value);
    }, reject);
  });
}

beforeEach(() => {
  AppConfiguration.reset();
  AppConfiguration.firebaseTopic = 'fernmoor_chat';
  AppConfiguration.studentDetails = child();
  db = new MemoryChatDatabase();
  notices = [];
  // Each test's clock starts later than the last: sent times only ever grow.
  run += 1;
  clock = T0 + run * 60_000;
});

describe('sending', () => {
  it('creates the conversation with its nine fields and one history document, then posts one notice', async () => {
    await provider().sendMessage('31', 'Lata Menon', 'http://x/lata.png', 'Hello', 'English');

    const chat = db.store.read(CHAT).data!;
    const first = message(clock, 'Hello');
    // The two fields named by the ids repeat what "members" holds, but they are needed: the
    // conversation list is found by the field named after the child's id being true.
    expect(chat).toEqual({
      '31': true,
      '3101': true,
      members: ['31', '3101'],
      users: { '31': { name: 'Lata Menon', url: 'http://x/lata.png' }, '3101': { name: 'Meera Kulkarni', url: 'http://x/meera.png' } },
      className: 'VII A',
      classId: 7,
      dateTime: clock,
      subject: 'English',
      lastMessage: first,
    });
    // Digit names sort first in any JS map; the named fields keep their written order.
    expect(Object.keys(chat).filter((key) => !/^\d+$/.test(key))).toEqual(['members', 'users', 'className', 'classId', 'dateTime', 'subject', 'lastMessage']);
    expect(Object.keys(first)).toEqual(['dateTime', 'message', 'userName', 'userId', 'academicYear']);
    // The history document carries its first message's time as its own, which is what later orders
    // the documents and finds the newest one.
    expect(historyDocuments().map((document) => document.data)).toEqual([{ dateTime: clock, msgs: [first] }]);
    expect(notices).toEqual(['31']);
  });

  it('writes absent values as null, never leaving a field out', async () => {
    // The provider turns each undefined into null, so the expectations ask for null, which a
    // left-out field would not satisfy.
    AppConfiguration.studentDetails = child({ class: undefined, classId: undefined, imageUrl: undefined, academicYear: undefined });
    await provider().sendMessage('31', undefined, undefined, 'Hi', undefined);
    const chat = db.store.read(CHAT).data!;
    expect(chat).toMatchObject({ className: null, classId: null, subject: null, users: { '31': { name: null, url: null } } });
    expect((chat.lastMessage as ChatData).academicYear).toBeNull();
  });

  // With no history to look at, the provider takes the same new-document path as for a full one.
  // The other name, picture and subject passed here must leave no trace, since those are written
  // only when a conversation is created.
  it('starts a history document when the conversation has none, and then changes only "lastMessage"', async () => {
    seedChat({ subject: 'English', className: 'VII A' });
    const before = db.store.read(CHAT).data!;
    await provider().sendMessage('31', 'Someone else', 'http://other', 'Again', 'Maths');

    expect(historyDocuments().map((document) => document.data.msgs)).toEqual([[message(clock, 'Again')]]);
    expect(db.store.read(CHAT).data).toEqual({ ...before, lastMessage: message(clock, 'Again') });
  });

  // The limit is checked before appending: 499 is below 500, so the message joins and makes 500;
  // 500 is not, so a second document starts with 1 message.
  it.each([
    [499, [500]],
    [500, [500, 1]],
  ])('with %i messages in the newest history document the next gives documents of %j', async (held, sizes) => {
    seedChat();
    const msgs = Array.from({ length: held }, (_, index) => message(index, `m${index}`));
    // The older document has plenty of room but must not receive the message: the provider picks
    // the last one in ascending time order. It sorts first, so the slice below drops it from the
    // sizes.
    db.store.commit([], [
      { kind: 'set', path: `${CHAT}/history/older`, data: { dateTime: 0, msgs: [message(0, 'first')] } },
      { kind: 'set', path: `${CHAT}/history/newer`, data: { dateTime: 5, msgs } },
    ]);
    await provider().sendMessage('31', 'Lata Menon', '', 'next', '');
    expect(historyDocuments().slice(1).map((document) => (document.data.msgs as unknown[]).length)).toEqual(sizes);
  });

  // Both calls read the same clock value, so the second time is pushed one millisecond on. Without
  // that the two maps would be equal and the array union would keep just one.
  it('keeps two messages sent at the same moment, even within one millisecond', async () => {
    const chat = provider();
    await Promise.all([chat.sendMessage('31', 'Lata Menon', '', 'one', ''), chat.sendMessage('31', 'Lata Menon', '', 'one', '')]);
    const msgs = historyDocuments().flatMap((document) => document.data.msgs as ChatData[]);
    expect(msgs.map((entry) => entry.message)).toEqual(['one', 'one']);
    expect(new Set(msgs.map((entry) => entry.dateTime)).size).toBe(2);
    expect(notices).toEqual(['31', '31']);
  });

  // The first two cases fail for want of a child id, the last two for want of a valid topic. All
  // are detected before the transaction starts, which is why the store stays empty.
  it.each([
    ['no profile', () => (AppConfiguration.studentDetails = undefined)],
    ['no student id', () => (AppConfiguration.studentDetails = child({ studentId: undefined }))],
    ['a shared build with a school code that is no code', () => {
      // The configured topic is still valid at this point; a shared build must not fall back to
      // it.
      AppConfiguration.isAppCommon = true;
      AppConfiguration.schoolCode = '../x';
    }],
    ['a topic holding a slash', () => (AppConfiguration.firebaseTopic = 'a/b')],
  ])('with %s nothing is written, no notice goes and the outcome rejects', async (_case, arrange) => {
    // Has to run before provider() is called, because the topic is read once in construction.
    arrange();
    await expect(provider().sendMessage('31', 'Lata Menon', '', 'Hello', '')).rejects.toThrow();
    expect(db.store.paths).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('a failed transaction rejects the outcome and sends no notice', async () => {
    // Spreading an instance copies its own fields but not the methods of its class, so these are
    // passed on explicitly, bound to the real store. Only the transaction is replaced.
    const refusing: ChatDatabase = { ...db, newDocumentId: () => 'x', getDocuments: db.getDocuments.bind(db), listen: db.listen.bind(db), runTransaction: () => Promise.reject(new Error('offline')) };
    await expect(provider(refusing).sendMessage('31', 'Lata Menon', '', 'Hello', '')).rejects.toThrow('offline');
    expect(notices).toEqual([]);
  });
});

describe('reading', () => {
  it('lists the conversations whose field named by the student id is true, skipping unreadable documents', async () => {
    AppConfiguration.studentDetails = child({ studentId: 1234 });
    // Four documents, two results. 17_99 lacks the field "1234" and never matches; 19_1234 matches
    // but has no last message, so it is skipped. 18_1234 has no member besides the child and is
    // still listed, with staff id "0" and the child's own name and picture.
    db.store.commit([], [
      { kind: 'set', path: `${CHATS}/17_1234`, data: { '17': true, '1234': true, members: ['17', '1234'], users: { '17': { name: 'Anita', url: 'http://a' } }, subject: 'Art', lastMessage: message(9, 'hi') } },
      { kind: 'set', path: `${CHATS}/18_1234`, data: { '1234': true, members: ['1234'], users: { '1234': { name: 'Own', url: 'http://own' } }, lastMessage: message(8, 'solo') } },
      { kind: 'set', path: `${CHATS}/19_1234`, data: { '1234': true, members: ['19', '1234'] } },
      { kind: 'set', path: `${CHATS}/17_99`, data: { '99': true, members: ['17', '99'], lastMessage: message(7, 'other child') } },
    ]);
    const list = await next(provider().readChatStream());
    expect(list.map(({ staffId, staffName, url, subjectName, message: text, dateTime }) => ({ staffId, staffName, url, subjectName, text, dateTime }))).toEqual([
      { staffId: '17', staffName: 'Anita', url: 'http://a', subjectName: 'Art', text: 'hi', dateTime: 9 },
      { staffId: '0', staffName: 'Own', url: 'http://own', subjectName: undefined, text: 'solo', dateTime: 8 },
    ]);
  });

  it('joins the history documents into one list, newest first, skipping messages it cannot read', async () => {
    seedChat();
    // Times 1 and 4 come from the first document and 5 from the second, giving 5, 4, 1 after
    // sorting. One bad entry costs only itself, while a document without a message list is passed
    // over whole.
    db.store.commit([], [
      { kind: 'set', path: `${CHAT}/history/a`, data: { dateTime: 1, msgs: [message(1, 'one'), message(4, 'four', '31'), { message: 'no time' }] } },
      { kind: 'set', path: `${CHAT}/history/b`, data: { dateTime: 5, msgs: [message(5, 'five'), 'not a map'] } },
      { kind: 'set', path: `${CHAT}/history/c`, data: { dateTime: 6 } },
    ]);
    const messages = await next(provider().streamHistoryList('31'));
    expect(messages.map((entry) => [entry.message, entry.userId])).toEqual([
      ['five', '3101'],
      ['four', '31'],
      ['one', '3101'],
    ]);
  });

  // One stored message, as the last message of a conversation and inside its history, next to a
  // readable one in each: a message the readers refuse is skipped and the rest stays.
  it.each([
    // case, stored, listed, read in the history as (userId)
    ['a time in nanoseconds', { dateTime: T0 * 1_000_000 }, false, undefined],
    ['the last time a date holds', { dateTime: 8.64e15 }, true, '3101'],
    ['a millisecond beyond it', { dateTime: 8.64e15 + 1 }, false, undefined],
    ['the first time a date holds', { dateTime: -8.64e15 }, true, '3101'],
    ['a time written as text', { dateTime: String(T0) }, false, undefined],
    ['the staff id written as a number', { userId: 31 }, true, '31'],
    ['the child id written as a number', { userId: 3101 }, true, '3101'],
    ['an id with a fraction', { userId: 31.5 }, true, undefined],
  ])('%s', async (_case, stored, listed, userId) => {
    const odd = { ...message(T0, 'odd'), ...stored };
    // The two conversations belong to staff 17 and 18, while the history sits under staff 31 with
    // no conversation document of its own, so it adds nothing to the list.
    db.store.commit([], [
      { kind: 'set', path: `${CHATS}/17_3101`, data: { '17': true, '3101': true, members: ['17', '3101'], users: {}, lastMessage: odd } },
      { kind: 'set', path: `${CHATS}/18_3101`, data: { '18': true, '3101': true, members: ['18', '3101'], users: {}, lastMessage: message(T0, 'plain') } },
      { kind: 'set', path: `${CHAT}/history/a`, data: { dateTime: 1, msgs: [message(1, 'plain'), odd] } },
    ]);
    const list = await next(provider().readChatStream());
    expect(list.map((entry) => entry.staffId).sort()).toEqual(listed ? ['17', '18'] : ['18']);
    const messages = await next(provider().streamHistoryList('31'));
    // An undefined user id in the table means the history refuses the message. The fractional id
    // shows that the two readers differ: it is listed but not shown in the history.
    expect(messages.map((entry) => [entry.message, entry.userId]).sort()).toEqual(
      userId === undefined ? [['plain', '3101']] : [['odd', userId], ['plain', '3101']],
    );
  });

  // The function reads the configuration at each call, so the change shows at once, unlike the
  // topic a provider holds.
  it('names the root by the school code in the shared build, the configured topic otherwise', () => {
    expect(chatTopic()).toBe('fernmoor_chat');
    AppConfiguration.isAppCommon = true;
    AppConfiguration.schoolCode = 'orchard';
    expect(chatTopic()).toBe('orchardtavirelnet');
  });
});
