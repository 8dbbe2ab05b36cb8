/** @dated */
import { startDevServer, type RunningDevServer } from '../server';
import { chatStore } from './chat';

let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from `server.url`.
  server = await startDevServer({ port: 0, logErrors: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.state.reset());

const HISTORY = 'chat/fernmoor_chat/chats/31_3101/history';

/**
 * Each history document holds a list of messages; flattening them in `dateTime` order gives the
 * conversation as one list.
 */
function messages(): { message: string; userId: string }[] {
  return chatStore(server.state)
    .query({ collection: HISTORY, orderBy: { field: 'dateTime', direction: 'asc' } })
    .flatMap((document) => document.data.msgs as { message: string; userId: string }[]);
}

const reply = (body: unknown) =>
  fetch(`${server.url}/dev/staff-chat/reply`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('development chat store', () => {
  it('holds the sample conversation, takes staff replies into it, and starts again on reset', async () => {
    expect(messages()).toHaveLength(4);
    const answer = await reply({ topic: 'fernmoor_chat', staffId: '31', studentId: '3101', message: 'See you tomorrow' });
    expect(answer.status).toBe(200);
    expect(messages().at(-1)).toMatchObject({ message: 'See you tomorrow', userId: '31', userName: 'Lata Menon' });
    // The reply also has to become the chat document's `lastMessage`, which is stored apart from
    // the history.
    expect(chatStore(server.state).read('chat/fernmoor_chat/chats/31_3101').data?.lastMessage).toMatchObject({ message: 'See you tomorrow' });

    // Staff member 52 has no conversation with 3101, and a reply does not open one.
    expect((await reply({ topic: 'fernmoor_chat', staffId: '52', studentId: '3101', message: 'x' })).status).toBe(400);

    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(messages()).toHaveLength(4);
  });

  it.each([
    ['just after midnight', new Date(2028, 0, 1, 0, 5)],
    ['in its first second', new Date(2028, 0, 1, 0, 0, 1)],
    ['in the morning', new Date(2027, 2, 15, 10, 0)],
    ['late in the evening', new Date(2027, 11, 31, 23, 55)],
  ])('dates the sample conversation yesterday morning and today %s', (_label, now) => {
    jest.useFakeTimers({ now });
    try {
      // The reset must come after the clock is set: the next `chatStore` call seeds a new store,
      // and the sample's times are counted from the faked `Date.now()`.
      server.state.reset();
      const days = chatStore(server.state)
        .query({ collection: HISTORY, orderBy: { field: 'dateTime', direction: 'asc' } })
        .flatMap((document) => document.data.msgs as { dateTime: number }[])
        .map(({ dateTime }) => dateTime);
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).toDateString();
      const today = now.toDateString();
      expect(days.map((time) => new Date(time).toDateString())).toEqual([yesterday, yesterday, today, today]);
      // In order, none to come.
      expect([...days, now.getTime()]).toEqual([...days, now.getTime()].sort((a, b) => a - b));
      // At one second past midnight the two messages of today lie about 833 and 667 ms back, so
      // they still differ.
      expect(new Set(days).size).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the staff page with what the address carries as text, never as markup', async () => {
    const page = await (await fetch(`${server.url}/dev/staff-chat?topic=fernmoor_chat&staffId=${encodeURIComponent('</script><b>31')}&studentId=3101`)).text();
    expect(page).not.toContain('</script><b>');
    expect(page).toContain('&#60;/script&#62;&#60;b&#62;31');
    expect(page).toContain('"staffId":"\\u003c/script>\\u003cb>31"');
  });

  it('refuses a commit that is not a list of writes, and one whose read changed', async () => {
    const commit = (body: unknown) =>
      fetch(`${server.url}/dev/chat/commit`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // Leaving out `reads` is allowed, so the refusal here comes from `writes` alone.
    expect((await commit({ writes: 'x' })).status).toBe(400);
    // The versions in `reads` are checked even when there is nothing to write.
    expect((await commit({ reads: [{ path: 'chat/fernmoor_chat/chats/31_3101', version: 0 }], writes: [] })).status).toBe(409);
  });
});
