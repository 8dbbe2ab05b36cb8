/*
 * Serves the development chat from an in-memory document store that is kept in the server state
 * and filled with a sample conversation. The app's side reads, queries, commits and listens over
 * HTTP, while the staff page posts replies; both work on the store that `chatStore` returns.
 * Request bodies pass through reader functions that return either the checked value or a refusal
 * text, so callers test for a string before they touch the store. Errors the store throws become
 * statuses in `guarded`. The listen endpoint alone writes its response itself, because its stream
 * stays open.
 */
import {
  arrayUnion,
  ChatConflictError,
  ChatWriteError,
  decodeUpdate,
  generateDocumentId,
  MemoryChatStore,
  type ChatData,
  type ChatQuery,
  type ChatReadVersion,
  type ChatWrite,
} from '../../../lib/platform/chatStore';
import { badRequest, HANDLED, json, jsonObject, openRoute, route, student, text, type RequestContext } from '../route';
import type { DevServerState } from '../state';
import type { JsonMap } from '../types';

/**
 * Time between the comment lines that keep an otherwise silent listen stream from looking idle.
 */
const KEEP_ALIVE_MS = 15000;

/**
 * The sample conversation: Meera (3101) and her class teacher Lata Menon (31), over two days:
 * yesterday morning, and within the last hour but never before midnight, so that its latest
 * messages are today's at any hour.
 */
function seed(store: MemoryChatStore, state: DevServerState, now = Date.now()): void {
  const teacherPhoto = `${state.baseUrl}/files/teacher.png`;
  const childPhoto = `${state.baseUrl}/files/meera.png`;
  // One flag sets both the name and the id, so they cannot disagree; the ids are the keys used
  // under `users` in the chat document.
  const message = (dateTime: number, text: string, fromStaff: boolean) => ({
    dateTime,
    message: text,
    userName: fromStaff ? 'Lata Menon' : 'Meera Kulkarni',
    userId: fromStaff ? '31' : '3101',
    academicYear: '2025-26',
  });
  // The day is stepped back on a Date, not by subtracting 24 hours, so month and year ends roll
  // over: 1 January gives 31 December.
  const yesterdayMorning = new Date(now);
  yesterdayMorning.setDate(yesterdayMorning.getDate() - 1);
  // `setHours` returns the new time in milliseconds, so `first` is a number like the other message
  // times.
  const first = yesterdayMorning.setHours(9, 0, 0, 0);
  // Within the last hour; in the first hour of a day, that hour is squeezed into what there is
  // of today, the messages kept in order.
  const sinceMidnight = now - new Date(now).setHours(0, 0, 0, 0);
  // At 10:00, 50 minutes ago is simply 09:10. At 00:05 only 300,000 ms of the day have passed, so
  // 50 minutes shrinks to 250,000 ms (00:00:50) and 40 minutes to 200,000 ms (00:01:40), which
  // keeps the order.
  const minutesAgo = (minutes: number) => now - Math.min(minutes * 60 * 1000, (sinceMidnight * minutes) / 60);
  // Keep these oldest first: the last entry is stored as the chat's `lastMessage`.
  const messages = [
    message(first, 'Good morning ma’am, Meera was unwell yesterday. Could you share the English homework?', false),
    message(first + 20 * 60 * 1000, 'Good morning. The worksheet is on www.fernmoor.example.com/english — pages 12 and 13.', true),
    message(minutesAgo(50), 'Thank you! She has finished it.', false),
    message(minutesAgo(40), 'Well done, Meera. Please bring it tomorrow.', true),
  ];
  // The same conversation is stored under both topics, each with its own chat and history
  // documents.
  for (const topic of ['fernmoor_chat', 'fernmoortavirelnet']) {
    const chat = `chat/${topic}/chats/31_3101`;
    // The empty first list means that no earlier version is required. The chat and its first
    // history document go in together, and the history document takes the time of its first
    // message, the field that queries sort by.
    store.commit(
      [],
      [
        {
          kind: 'set',
          path: chat,
          data: {
            '31': true,
            '3101': true,
            members: ['31', '3101'],
            users: { '31': { name: 'Lata Menon', url: teacherPhoto }, '3101': { name: 'Meera Kulkarni', url: childPhoto } },
            className: 'VII A',
            classId: 7,
            dateTime: first,
            subject: 'English',
            lastMessage: messages[messages.length - 1]!,
          },
        },
        { kind: 'set', path: `${chat}/history/${generateDocumentId()}`, data: { dateTime: first, msgs: messages } },
      ],
    );
  }
}

/** The development chat store of this server; a reset starts it again from the sample. */
export function chatStore(state: DevServerState): MemoryChatStore {
  // The store is seeded before it is handed out, so no caller sees it empty. Handlers ask for it
  // on each request instead of keeping a reference, which would still point to the old store after
  // a reset.
  return state.bucket('chat', () => {
    const store = new MemoryChatStore();
    seed(store, state);
    return store;
  });
}

/**
 * Returns the query, or a string saying why it was refused. Only the outer shape and `collection`
 * are checked here; the other keys go on to the store as sent.
 */
function readQuery(value: unknown): ChatQuery | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'A query is a JSON object';
  const query = value as Record<string, unknown>;
  if (typeof query.collection !== 'string') return 'A query needs a "collection"';
  return query as unknown as ChatQuery;
}

/**
 * Checks the whole list before anything is committed: a valid "set" followed by an entry of kind
 * "delete" returns the refusal text, and the "set" is not written either.
 */
function readWrites(value: unknown): ChatWrite[] | string {
  if (!Array.isArray(value)) return '"writes" must be a list';
  const writes: ChatWrite[] = [];
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object') return 'A write is a JSON object';
    const { kind, path, data } = entry as Record<string, unknown>;
    if (typeof path !== 'string' || data === null || typeof data !== 'object' || Array.isArray(data)) return 'A write needs "path" and "data"';
    // Data of a "set" is stored as parsed, while that of an "update" first goes through
    // `decodeUpdate`, since an update may carry operations as well as plain values.
    if (kind === 'set') writes.push({ kind, path, data: data as ChatData });
    else if (kind === 'update') writes.push({ kind, path, data: decodeUpdate(data as Record<string, unknown>) });
    else return '"kind" is "set" or "update"';
  }
  return writes;
}

/**
 * A commit without `reads` depends on no earlier state and gives an empty list; an explicit null
 * is refused.
 */
function readReads(value: unknown): ChatReadVersion[] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return '"reads" must be a list';
  for (const entry of value) {
    const read = entry as Record<string, unknown> | null;
    if (read === null || typeof read.path !== 'string' || typeof read.version !== 'number') return 'A read needs "path" and "version"';
  }
  return value as ChatReadVersion[];
}

/**
 * Turns the store's own errors into answers and passes others on. `run` must finish synchronously,
 * as a rejected promise would escape this `try`.
 */
function guarded(run: () => ReturnType<typeof json>) {
  try {
    return run();
  } catch (error) {
    // 409 lets a client tell a document that changed since it was read from a malformed write,
    // which gets 400.
    if (error instanceof ChatConflictError) return json({ conflict: error.path }, 409);
    if (error instanceof ChatWriteError) return badRequest(error.message);
    throw error;
  }
}

/** A reply typed on the staff page, written as the app would write a message, but as that staff member. */
function writeStaffReply(store: MemoryChatStore, topic: string, staffId: string, studentId: string, message: string): string | undefined {
  // Staff id first, then student id, as in `31_3101`; the seed and the staff page build the same
  // path.
  const chat = `chat/${topic}/chats/${staffId}_${studentId}`;
  const document = store.read(chat);
  // A returned text is the refusal; undefined means the reply was written.
  if (!document.exists || !document.data) return 'There is no such conversation yet';
  const users = document.data.users as Record<string, { name?: string }> | undefined;
  const entry = {
    dateTime: Date.now(),
    message,
    userName: users?.[staffId]?.name ?? 'Staff',
    userId: staffId,
    academicYear: String((document.data.lastMessage as JsonMap | undefined)?.academicYear ?? ''),
  };
  const history = store.query({ collection: `${chat}/history`, orderBy: { field: 'dateTime', direction: 'asc' } });
  const last = history[history.length - 1];
  // The newest history document takes up to 500 messages: with 499 it gets one more, with 500 a
  // new document is started. The new one carries the reply's time, so it sorts after the full one.
  // An empty history also starts a new document.
  const writes: ChatWrite[] =
    last && Array.isArray(last.data.msgs) && last.data.msgs.length < 500
      ? [{ kind: 'update', path: last.path, data: { msgs: arrayUnion(entry) } }]
      : [{ kind: 'set', path: `${chat}/history/${generateDocumentId()}`, data: { dateTime: entry.dateTime, msgs: [entry] } }];
  // Part of the same commit as the history write, so the chat's last message and its history
  // change together.
  writes.push({ kind: 'update', path: chat, data: { lastMessage: entry } });
  // The version read at the start is the condition: if the chat has changed since, the store
  // throws and `guarded` answers 409.
  store.commit([{ path: chat, version: document.version }], writes);
  return undefined;
}

function escapeHtml(value: string): string {
  // Replaces both kinds of quotes too, so the result fits attribute values as well as text; `<`
  // becomes `&#60;`.
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Without parameters the page opens the sample conversation. Sending a reply does not draw it: the
 * list is redrawn from the listen stream, and the notices are polled from the received requests
 * every 500 ms.
 */
function staffPage(context: RequestContext) {
  const topic = context.query.get('topic') ?? 'fernmoor_chat';
  const staffId = context.query.get('staffId') ?? '31';
  const studentId = context.query.get('studentId') ?? '3101';
  const settings = JSON.stringify({ topic, staffId, studentId }).replace(/</g, '\\u003c');
  // The page is one template literal, so a `${...}` in the inline script would be filled in by the
  // server; the script therefore joins its strings with `+`.
  return text(
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Staff chat ${escapeHtml(staffId)} · ${escapeHtml(studentId)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#222}
header{background:#1f4e79;color:#fff;padding:12px 16px;font-weight:600}
main{padding:12px 16px;display:flex;flex-direction:column;gap:16px}
ol{list-style:none;padding:0;margin:0;display:flex;flex-direction:column;gap:6px}
li{padding:8px 10px;border-radius:8px;max-width:80%;background:#fff;box-shadow:0 1px 2px rgba(0,0,0,.1)}
li.staff{align-self:flex-start;background:#e3f0ff} li.parent{align-self:flex-end}
small{display:block;color:#666;font-size:11px;margin-top:2px}
form{display:flex;gap:8px} input{flex:1;padding:8px;font-size:15px} button{padding:8px 16px}
h2{font-size:15px;margin:0 0 6px} pre{background:#fff;padding:8px;margin:0 0 6px;font-size:12px;white-space:pre-wrap}
</style></head>
<body><header>Staff chat — staff ${escapeHtml(staffId)}, student ${escapeHtml(studentId)}</header>
<main>
<section><h2>Messages</h2><ol id="messages" aria-label="Messages"></ol></section>
<form id="reply"><label for="text" hidden>Reply</label><input id="text" name="text" placeholder="Reply as staff" autocomplete="off"><button type="submit">Send reply</button></form>
<section><h2>Notices received</h2><div id="notices" aria-label="Notices"></div></section>
</main>
<script>
const s = ${settings};
const chat = 'chat/' + s.topic + '/chats/' + s.staffId + '_' + s.studentId;
const query = { collection: chat + '/history', orderBy: { field: 'dateTime', direction: 'asc' } };
const list = document.getElementById('messages');
const events = new EventSource('/dev/chat/listen?query=' + encodeURIComponent(JSON.stringify(query)));
events.onmessage = (event) => {
  const docs = JSON.parse(event.data).docs;
  const msgs = docs.flatMap((d) => Array.isArray(d.data.msgs) ? d.data.msgs : []).sort((a, b) => a.dateTime - b.dateTime);
  list.replaceChildren(...msgs.map((m) => {
    const item = document.createElement('li');
    item.className = String(m.userId) === s.staffId ? 'staff' : 'parent';
    item.textContent = m.message;
    const meta = document.createElement('small');
    meta.textContent = (m.userName || '') + ' · ' + new Date(m.dateTime).toLocaleString();
    item.append(meta);
    return item;
  }));
};
document.getElementById('reply').addEventListener('submit', async (event) => {
  event.preventDefault();
  const input = document.getElementById('text');
  if (!input.value) return;
  await fetch('/dev/staff-chat/reply', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...s, message: input.value }) });
  input.value = '';
});
const notices = document.getElementById('notices');
setInterval(async () => {
  const received = await (await fetch('/__control/received?path=/fcm/send&method=POST')).json();
  notices.replaceChildren(...received.map((r) => {
    const block = document.createElement('pre');
    block.textContent = JSON.stringify(r.json);
    return block;
  }));
}, 500);
</script></body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

export const routes = [
  // The school's staff, for the chat's Contacts tab.
  route('GET', student('staff/getAll'), (context) => {
    // The fixture is keyed by school code; a school without staff gets an empty list.
    const bySchool = context.state.fixture<Record<string, JsonMap[]>>('staff');
    return json(bySchool[context.child.schoolCode] ?? []);
  }),

  // ---- the web build's stand-in for the cloud document database (unauthenticated, as that one is) ----

  openRoute('GET', '/dev/chat/doc', (context) =>
    guarded(() => {
      const path = context.query.get('path');
      if (!path) return badRequest('"path" is required');
      const read = chatStore(context.state).read(path);
      // A document that does not exist is still a 200, with `exists` telling the difference. The
      // null keeps `data` in the answer, as JSON drops undefined values.
      return json({ exists: read.exists, version: read.version, data: read.data ?? null });
    }),
  ),

  openRoute('POST', '/dev/chat/query', (context) =>
    guarded(() => {
      const query = readQuery(context.json);
      if (typeof query === 'string') return badRequest(query);
      return json({ docs: chatStore(context.state).query(query) });
    }),
  ),

  openRoute('POST', '/dev/chat/commit', (context) =>
    guarded(() => {
      const body = jsonObject(context);
      if (!body) return badRequest('A commit is a JSON object');
      // Both lists are checked before the store is touched, so a refused body changes nothing.
      const reads = readReads(body.reads);
      if (typeof reads === 'string') return badRequest(reads);
      const writes = readWrites(body.writes);
      if (typeof writes === 'string') return badRequest(writes);
      chatStore(context.state).commit(reads, writes);
      return json({ ok: true });
    }),
  ),

  openRoute('GET', '/dev/chat/listen', (context) => {
    let query: ChatQuery | string;
    try {
      // The query travels in the address because an `EventSource` can only send a GET without a
      // body.
      query = readQuery(JSON.parse(context.query.get('query') ?? ''));
    } catch {
      // Uses the same string form as a refusal from `readQuery`, so one check answers 400 for both
      // while the headers are still unsent.
      query = '"query" must be JSON';
    }
    if (typeof query === 'string') return badRequest(query);
    const { res, req } = context;
    // From here on the status is fixed at 200, so a later failure has to be reported as an event
    // in the stream.
    res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache', connection: 'keep-alive' });
    res.write(': connected\n\n');
    let stop = () => undefined as void;
    try {
      // `JSON.stringify` puts no raw line breaks in its output, so each result fits on one `data:`
      // line; the blank line ends the event.
      stop = chatStore(context.state).listen(query, (docs) => res.write(`data: ${JSON.stringify({ docs })}\n\n`));
    } catch (error) {
      // Ends the stream before the timer and the close handler exist, so nothing is left to clean
      // up.
      res.end(`event: error\ndata: ${JSON.stringify(String(error))}\n\n`);
      return HANDLED;
    }
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // Lets the Node process exit even while a stream is open.
    keepAlive.unref();
    // The client's disconnect is what ends a listener; without this, the timer and the store would
    // go on writing to a closed response.
    req.on('close', () => {
      clearInterval(keepAlive);
      stop();
    });
    return HANDLED;
  }),

  // The push service's send endpoint, as a relay would take it: recorded, answered, sent nowhere.
  openRoute('POST', '/fcm/send', () => json({ message_id: Date.now() })),

  // ---- the staff side, for trying the chat by hand and for the browser tests ----

  openRoute('GET', '/dev/staff-chat', staffPage),

  openRoute('POST', '/dev/staff-chat/reply', (context) =>
    guarded(() => {
      const body = jsonObject(context);
      // A body that is not an object becomes an empty one here, so the check below refuses it with
      // the same message as missing fields.
      const { topic, staffId, studentId, message } = body ?? {};
      if (typeof topic !== 'string' || typeof staffId !== 'string' || typeof studentId !== 'string' || typeof message !== 'string') {
        return badRequest('"topic", "staffId", "studentId" and "message" are texts');
      }
      const refused = writeStaffReply(chatStore(context.state), topic, staffId, studentId, message);
      return refused ? badRequest(refused) : json({ ok: true });
    }),
  ),
];
