/*
 * Checks the staff notice against a local school server standing in for the push service. Each
 * test posts through postChatNotice with an explicit config, then looks at the requests the server
 * received and the lines written to the console. The server's record and the captured lines start
 * empty for each test.
 */
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { chatNoticeBody, postChatNotice } from './ChatNotice';

const school = setUpSchoolServer({ freshApp: false });
let lines: string[];

beforeEach(() => {
  school.server.state.reset();
  lines = [];
  // Keeps only the first argument of each console call, so the checks below rely on the logger
  // passing a whole message as one string.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line)));
});

afterEach(() => jest.restoreAllMocks());

const notices = () => school.server.state.receivedFor('/fcm/send', 'POST');

describe('the staff notice', () => {
  it('posts the fixed body in its order, with no key header when none is set', async () => {
    await postChatNotice('31', { host: school.server.url, serverKey: undefined });
    // The trailing slash is stripped before the path is added, so both posts arrive at the same
    // "/fcm/send".
    await postChatNotice('31', { host: `${school.server.url}/`, serverKey: undefined });

    // Compared as a string because key order matters here; the toEqual below would accept the keys
    // in any order.
    expect(chatNoticeBody('31')).toBe('{"priority":"high","to":"/topics/mobdevtavirelnet","data":{"TYPE":"FB_CHAT_PARENT","STAFFID":"31"}}');
    expect(notices().map((request) => request.json)).toEqual([
      { priority: 'high', to: '/topics/mobdevtavirelnet', data: { TYPE: 'FB_CHAT_PARENT', STAFFID: '31' } },
      { priority: 'high', to: '/topics/mobdevtavirelnet', data: { TYPE: 'FB_CHAT_PARENT', STAFFID: '31' } },
    ]);
    const headers = notices()[0]!.headers;
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
    expect(headers.token).toBeUndefined();
  });

  it('sends a configured key as the header and never logs it', async () => {
    await postChatNotice('44', { host: school.server.url, serverKey: 'AAAA-secret-key' });
    expect(notices()[0]!.headers.authorization).toBe('key=AAAA-secret-key');
    expect(lines.some((line) => line.includes('Chat notice answer: 200'))).toBe(true);
    expect(lines.join('\n')).not.toContain('AAAA-secret-key');
  });

  // Both calls must resolve, since callers need not handle a rejection. The missing host returns
  // before any request; the address that refuses the connection makes fetch reject, which ends in
  // the failure line.
  it('only logs when there is no address or no answer', async () => {
    await expect(postChatNotice('31', { host: undefined, serverKey: 'AAAA-secret-key' })).resolves.toBeUndefined();
    await expect(postChatNotice('31', { host: 'http://127.0.0.1:9', serverKey: 'AAAA-secret-key' })).resolves.toBeUndefined();
    expect(lines.filter((line) => line.startsWith('No chat notice address'))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('Chat notice failed:'))).toBe(true);
    expect(lines.join('\n')).not.toContain('AAAA-secret-key');
  });
});
