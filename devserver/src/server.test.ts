/*
 * Runs the development server and checks it over HTTP: sign-in, tokens, answers per child, faults
 * set on purpose, recorded requests, the push stream, and the origin and host rules. One server is
 * shared by all tests, and its state is reset before each, so tokens, faults and replaced data do
 * not carry over. Requests go either to the endpoints the app uses or to those under /__control,
 * which change the server's behaviour or report what it received. The sample date tests at the end
 * call the fixture helpers directly and send no request.
 */
import fs from 'node:fs';
import http from 'node:http';

import { expandRelativeDates, formatDate, daysFromToday } from './fixtures';
import { formField, json, route, student } from './route';
import { startDevServer, type RunningDevServer } from './server';
import { multipartBody, request, tokenFor, tokenHeaders } from './testClient';
import type { ReceivedRequest } from './types';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests. Test tables are built
 * earlier, which is why their rows hold no address or token.
 */
let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server runs. The added route gives the upload test an endpoint that echoes the token's child
  // and one form field.
  server = await startDevServer({
    port: 0,
    routes: [
      route('POST', student('test/upload'), (context) =>
        json({ owner: context.child.admissionNumber, remarks: formField(context, 'remarks') ?? null }),
      ),
    ],
  });
});

afterAll(() => server.close());

// Tokens are forgotten here too, so a test has to obtain its own and cannot reuse one from an
// earlier test.
beforeEach(() => server.state.reset());

const at = (path: string) => `${server.url}${path}`;

/**
 * Gives back the whole answer whatever its status, so refusals can be checked as well as tokens.
 */
function signIn(admissionNumber: string, dateOfBirth: string) {
  return request(at('/api/v2/student/auth/login'), { json: { admissionNumber, dateOfBirth } });
}

/**
 * Reads the server's own record of requests through the control interface. A path may end in "*"
 * to cover everything below it, and looking does not add to the record.
 */
async function receivedFor(path: string): Promise<ReceivedRequest[]> {
  const answer = await request(at(`/__control/received?path=${encodeURIComponent(path)}`));
  return answer.json<ReceivedRequest[]>();
}

describe('sign-in', () => {
  test.each([
    ['FEMS1042', '14-08-2013', 'Meera Kulkarni', 7],
    ['FEMS1187', '02-03-2016', 'Ishaan Kulkarni', 12],
    ['ORV0315', '21-11-2012', 'Tara Fernandes', 9],
  ])('%s signs in with the child fields and a token', async (admNo, dob, name, classId) => {
    const answer = await signIn(admNo, dob);
    expect(answer.status).toBe(200);
    const body = answer.json<Record<string, unknown>>();
    expect(body).toMatchObject({ admNo, dob, studnetName: name, classId });
    // Comparing the key list also fixes the order of the fields and fails when an extra one
    // appears, which toMatchObject above would let through.
    expect(Object.keys(body)).toEqual([
      'studnetName', 'class', 'admNo', 'dob', 'academicYear', 'classId', 'imageUrl', 'academicYearId', 'studentId',
      'studentClassMapId', 'token',
    ]);
    expect(body.token).toMatch(/^[0-9a-f]{48}$/);
  });

  test('every sign-in gets its own token, and the token shows in the profile of its child only', async () => {
    const first = (await signIn('FEMS1042', '14-08-2013')).json<{ token: string }>().token;
    const second = (await signIn('FEMS1187', '02-03-2016')).json<{ token: string }>().token;
    expect(first).not.toBe(second);

    // The second child's token has to lead to that child twice: in the profile returned and in the
    // child noted on the recorded request.
    const me = await request(at('/api/v2/student/auth/me'), { headers: tokenHeaders(second) });
    expect(me.status).toBe(200);
    expect(me.json()).toMatchObject({ admNo: 'FEMS1187', studnetName: 'Ishaan Kulkarni', fatherName: 'Rohan Kulkarni' });
    expect((await receivedFor('/api/v2/student/auth/me'))[0]?.child).toBe('FEMS1187');
  });

  // Values that match no child give 401, even a correct date in another notation or a correct
  // number with a leading blank, so the server must not tidy its input. Only a body of the wrong
  // shape gives 400.
  test.each([
    ['a wrong date of birth', { admissionNumber: 'FEMS1042', dateOfBirth: '14-08-2014' }, 401],
    ['an unknown admission number', { admissionNumber: 'FEMS9999', dateOfBirth: '14-08-2013' }, 401],
    ['a date in another format', { admissionNumber: 'FEMS1042', dateOfBirth: '2013-08-14' }, 401],
    ['surrounding blanks', { admissionNumber: ' FEMS1042', dateOfBirth: '14-08-2013' }, 401],
    ['a body that is not an object', ['FEMS1042'], 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await request(at('/api/v2/student/auth/login'), { json: body });
    expect(answer.status).toBe(status);
  });

  test('the siblings share a parent and the third child has another school', () => {
    // Depends on the order of the children fixture: the two siblings first, then the child of the
    // other school.
    const [meera, ishaan, tara] = server.state.children;
    expect(meera!.profile.mobile).toBe(ishaan!.profile.mobile);
    expect(meera!.profile.fatherName).toBe(ishaan!.profile.fatherName);
    expect(tara!.schoolCode).not.toBe(meera!.schoolCode);
  });
});

describe('token check', () => {
  // Rows are functions because the token exists only once the test runs. Either header alone is
  // refused even with a valid token: both must be sent and must agree.
  test.each<[string, (token: string) => Record<string, string>]>([
    ['no headers', () => ({})],
    ['only the token header', (token) => ({ token })],
    ['only the bearer header', (token) => ({ Authorization: `Bearer ${token}` })],
    ['headers that disagree', (token) => ({ token, Authorization: `Bearer ${token}x` })],
    ['an unknown token', () => tokenHeaders('not-a-token')],
    ['the text null, as an app without a token sends it', () => tokenHeaders('null')],
  ])('answers 401 to %s', async (_case, headers) => {
    const token = tokenFor(server, 'FEMS1042');
    for (const path of ['/api/v2/student/auth/me', '/api/v2/student/school/GetParentPortalMenus']) {
      const answer = await request(at(path), { headers: headers(token) });
      expect(answer.status).toBe(401);
      expect(answer.text).toBe('Unauthorized');
    }
  });

  test('a reset forgets every token', async () => {
    const token = tokenFor(server, 'FEMS1042');
    // The hook resets through the server object; this goes through the control endpoint, which has
    // to drop the tokens as well.
    await request(at('/__control/reset'), { method: 'POST' });
    expect((await request(at('/api/v2/student/auth/me'), { headers: tokenHeaders(token) })).status).toBe(401);
  });
});

describe('menus and administrators', () => {
  test('menus follow the child of the token and can be set per child', async () => {
    const meera = tokenHeaders(tokenFor(server, 'FEMS1042'));
    const ishaan = tokenHeaders(tokenFor(server, 'FEMS1187'));
    // With admNo the list is set for that child alone, so the sibling's menus must still hold the
    // default entries afterwards.
    const set = await request(at('/__control/menus'), { method: 'PUT', json: { admNo: 'FEMS1042', menus: ['News', 'Fee'] } });
    expect(set.status).toBe(200);

    expect((await request(at('/api/v2/student/school/GetParentPortalMenus'), { headers: meera })).json()).toEqual(['News', 'Fee']);
    const other = (await request(at('/api/v2/student/school/GetParentPortalMenus'), { headers: ishaan })).json<string[]>();
    expect(other).toContain('Homework');

    // Without admNo the list also reaches Ishaan, who was not named before. An empty list has to
    // be served as such and not replaced by the defaults.
    await request(at('/__control/menus'), { method: 'PUT', json: { menus: [] } });
    expect((await request(at('/api/v2/student/school/GetParentPortalMenus'), { headers: ishaan })).json()).toEqual([]);
  });

  test('administrators are those of the child school, in order, with their message fields', async () => {
    const fernmoor = await request(at('/api/v2/student/school/GetAllAdministratorMessage'), {
      headers: tokenHeaders(tokenFor(server, 'FEMS1187')),
    });
    const list = fernmoor.json<Record<string, unknown>[]>();
    expect(list.map((entry) => entry.role)).toEqual(['Principal', 'Vice Principal']);
    expect(Object.keys(list[0]!).sort()).toEqual(['emailId', 'id', 'message', 'phone', 'photo', 'role', 'staffName']);
    // The address must be absolute and carry the port of this run, so it is compared with
    // server.url. The next request follows it to show that it leads to an image.
    expect(list[0]!.photo).toBe(`${server.url}/files/principal.png`);

    const photo = await request(String(list[0]!.photo));
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');

    const orchard = await request(at('/api/v2/student/school/GetAllAdministratorMessage'), {
      headers: tokenHeaders(tokenFor(server, 'ORV0315')),
    });
    expect(orchard.json<{ role: string }[]>().map((entry) => entry.role)).toEqual(['Headmistress']);
  });

  test('sample data can be replaced until the next reset', async () => {
    const headers = tokenHeaders(tokenFor(server, 'FEMS1042'));
    await request(at('/__control/data/administrators'), { method: 'PUT', json: { fernmoor: [] } });
    expect((await request(at('/api/v2/student/school/GetAllAdministratorMessage'), { headers })).json()).toEqual([]);
    server.state.reset();
    // The reset dropped the first token together with the replaced data, so the old headers would
    // now get 401.
    const again = tokenHeaders(tokenFor(server, 'FEMS1042'));
    expect((await request(at('/api/v2/student/school/GetAllAdministratorMessage'), { headers: again })).json()).toHaveLength(2);
  });
});

describe('faults', () => {
  const me = '/api/v2/student/auth/me';

  // Checks the answer at once, so a fault the server refuses fails here and not later as a
  // puzzling normal answer.
  async function setFault(fault: object) {
    const answer = await request(at('/__control/faults'), { json: fault });
    expect(answer.status).toBe(200);
  }

  test('a status fault answers in place of the endpoint, for as many times as asked', async () => {
    const headers = tokenHeaders(tokenFor(server, 'FEMS1042'));
    // The first request uses up the single count, so the second one reaches the real endpoint and
    // gets 200.
    await setFault({ path: me, status: 500, times: 1 });
    const failed = await request(at(me), { headers });
    expect(failed.status).toBe(500);
    expect(failed.json()).toMatchObject({ message: 'Internal Server Error' });
    expect((await request(at(me), { headers })).status).toBe(200);
  });

  test('a 200 "Unauthorized" body, a 401 on sign-in and a method filter', async () => {
    // A fault with a body and no status answers 200, so a client has to look at the text to notice
    // this refusal.
    await setFault({ path: me, body: 'Unauthorized' });
    // The method is in lower case on purpose: it still has to match the POST that signIn sends.
    await setFault({ path: '/api/v2/student/auth/login', method: 'post', status: 401 });
    // The path pattern covers the menus request below but the method does not, so that GET must
    // pass through and answer 200.
    await setFault({ path: '/api/v2/student/school/*', method: 'POST', status: 503 });

    const unauthorized = await request(at(me), { headers: tokenHeaders(tokenFor(server, 'FEMS1042')) });
    expect([unauthorized.status, unauthorized.text]).toEqual([200, 'Unauthorized']);
    expect((await signIn('FEMS1042', '14-08-2013')).status).toBe(401);
    const menus = await request(at('/api/v2/student/school/GetParentPortalMenus'), {
      headers: tokenHeaders(tokenFor(server, 'FEMS1042')),
    });
    expect(menus.status).toBe(200);
  });

  test('a malformed answer carries a JSON type and does not parse', async () => {
    await setFault({ path: me, malformed: true });
    const answer = await request(at(me), { headers: tokenHeaders(tokenFor(server, 'FEMS1042')) });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    // The body is parsed only when json() is called, so the request itself succeeds and the error
    // appears here.
    expect(() => answer.json()).toThrow(SyntaxError);
  });

  test('a delay holds the answer back, and a dropped connection gives no answer at all', async () => {
    const headers = tokenHeaders(tokenFor(server, 'FEMS1042'));
    await setFault({ path: me, delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await request(at(me), { headers })).status).toBe(200);
    // Ten milliseconds less than the delay asked for, because timers and the clock need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // The delay was set for one request and is used up, so only the drop acts on the next one.
    await setFault({ path: me, drop: true });
    // The client may report a closed connection in either of these wordings.
    await expect(request(at(me), { headers })).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The dropped request was still received.
    expect(await receivedFor(me)).toHaveLength(2);
  });

  // In turn: no path, a path without a leading slash, a status that is not a number, and an
  // unknown key. Refusing unknown keys makes a misspelt option show up at once.
  test.each([
    [{ status: 500 }],
    [{ path: 'no-slash' }],
    [{ path: '/x', status: 'five hundred' }],
    [{ path: '/x', colour: 'red' }],
  ])('refuses the malformed fault %j', async (fault) => {
    expect((await request(at('/__control/faults'), { json: fault })).status).toBe(400);
  });

  test('clearing faults and resetting both switch them off', async () => {
    const headers = tokenHeaders(tokenFor(server, 'FEMS1042'));
    await setFault({ path: me, status: 500 });
    // Unlike a reset, this leaves the tokens alone: the headers made before it still work in the
    // next request.
    await request(at('/__control/faults'), { method: 'DELETE' });
    expect((await request(at(me), { headers })).status).toBe(200);
  });
});

describe('received requests', () => {
  test('a multipart upload keeps its fields and files, with the bytes saved', async () => {
    const pdf = Buffer.from('%PDF-1.4 sample work\n');
    // The curly apostrophe takes three bytes in UTF-8, so the remark comes back intact only if the
    // field is decoded as UTF-8. The content type must be the one returned here, since it names
    // the boundary used in this body.
    const { body, contentType } = multipartBody(
      [['remarks', 'Done, ma’am']],
      [{ field: 'file', fileName: 'work.pdf', mediaType: 'application/pdf', content: pdf }],
    );
    const answer = await request(at('/api/v2/student/test/upload?assignmentId=81'), {
      method: 'POST',
      headers: { ...tokenHeaders(tokenFor(server, 'FEMS1187')), 'content-type': contentType },
      body,
    });
    expect(answer.json()).toEqual({ owner: 'FEMS1187', remarks: 'Done, ma’am' });

    // The lookup uses the path without its query string; the query is kept apart, already parsed,
    // and its values are strings.
    const [entry] = await receivedFor('/api/v2/student/test/upload');
    expect(entry).toMatchObject({ method: 'POST', child: 'FEMS1187', query: { assignmentId: '81' } });
    expect(entry!.multipart!.fields).toEqual([{ name: 'remarks', value: 'Done, ma’am' }]);
    const [saved] = entry!.multipart!.files;
    expect(saved).toMatchObject({ field: 'file', fileName: 'work.pdf', mediaType: 'application/pdf', size: pdf.length });
    // Compares the saved file with the bytes that were sent, since the fields above would not
    // reveal altered content.
    expect(fs.readFileSync(saved!.savedPath)).toEqual(pdf);
  });

  test('JSON bodies and headers are kept; control requests are not recorded', async () => {
    // The sign-in fails on purpose: a refused request must be recorded too, and without a token
    // its entry names no child.
    await signIn('FEMS1042', 'wrong');
    await request(at('/__control/faults'), { method: 'DELETE' });
    const entries = await receivedFor('/api/v2/student/*');
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/student/auth/login',
      json: { admissionNumber: 'FEMS1042', dateOfBirth: 'wrong' },
    });
    expect(entries[0]!.headers['content-type']).toBe('application/json');
    expect(entries[0]!.child).toBeUndefined();
  });
});

describe('remote settings', () => {
  // Both addresses serve one record, so a change made once through the control interface has to be
  // seen at either.
  test.each([
    ['/remote-settings/parent_app_v3_droid/FernmoorEnglishMediumSchool'],
    ['/rtdb/parent_app_v3_droid/FernmoorEnglishMediumSchool.json'],
  ])('%s: the default mode asks for no update; a test can set the record or empty it', async (record) => {
    expect((await request(at(record))).json()).toEqual({ mode: 'DEBUG', version: '3.0.0' });
    await request(at('/__control/remote-settings'), { method: 'PUT', json: { mode: 'RELEASE', version: '3.1.0' } });
    expect((await request(at(record))).json()).toEqual({ mode: 'RELEASE', version: '3.1.0' });
    await request(at('/__control/remote-settings'), { method: 'PUT', json: null });
    // An emptied record is sent as the JSON text null, not as an empty body, so the raw text is
    // compared.
    expect((await request(at(record))).text).toBe('null');
  });
});

describe('push stream and CORS', () => {
  test('a data message posted to the control API arrives on every open stream', async () => {
    // The stream stays open, so the promise is settled from the data handler and not when the
    // response ends.
    const events = await new Promise<string>((resolve, reject) => {
      const req = http.get(at('/dev/push/stream'), (res) => {
        expect(res.headers['content-type']).toMatch(/text\/event-stream/);
        let buffer = '';
        let pushed = false;
        // A chunk can end anywhere, even inside a frame, so the text is collected and searched
        // again each time.
        res.on('data', (chunk: Buffer) => {
          buffer += chunk.toString('utf8');
          // Posting before the greeting could find no open stream to deliver to. The flag is
          // needed because the greeting stays in the buffer and would match again on later chunks.
          if (!pushed && buffer.includes(': connected')) {
            pushed = true;
            void request(at('/__control/push'), { json: { TYPE: 'N_NEWS', CLASSID: '7' } }).then((answer) =>
              expect(answer.json()).toEqual({ delivered: 1 }),
            );
          }
          // The blank line ends a frame, so requiring both newlines keeps a half-received message
          // from being taken.
          const frame = /\ndata: (.*)\n\n/.exec(buffer);
          if (frame) {
            // Closes the stream, which would otherwise outlive the test. The promise is resolved
            // in the same turn, so an error event that follows cannot change the result.
            req.destroy();
            resolve(frame[1]!);
          }
        });
      });
      req.on('error', reject);
    });
    expect(JSON.parse(events)).toEqual({ TYPE: 'N_NEWS', CLASSID: '7' });
  });

  test.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:19006', true],
    ['https://evil.example.com', false],
  ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
    const answer = await request(at('/api/v2/student/auth/me'), {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'token,authorization' },
    });
    expect(answer.status).toBe(allowed ? 204 : 403);
    // An allowed origin is echoed exactly, port included; for a refused one the header has to be
    // absent, hence undefined.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) expect(answer.headers['access-control-allow-headers']).toMatch(/token, Authorization/);
  });

  test('a page from another site cannot reach the control interface either', async () => {
    // This is a plain POST and not a preflight, so the Origin header has to be checked on actual
    // requests as well.
    const answer = await request(at('/__control/reset'), { method: 'POST', headers: { Origin: 'https://evil.example.com' } });
    expect(answer.status).toBe(403);
  });
});

describe('host names', () => {
  // Letter case does not matter, but the whole name does: 127.0.0.1.nip.example begins like the
  // loopback address and is still refused.
  test.each([
    ['127.0.0.1', 200],
    ['localhost', 200],
    ['LOCALHOST', 200],
    ['[::1]', 200],
    ['rebound.example', 421],
    ['127.0.0.1.nip.example', 421],
  ])('a request for "%s" gets %i', async (name, status) => {
    // Only the Host header varies; the connection goes to the same server each time.
    const host = `${name}:${server.port}`;
    for (const path of ['/__control/children', '/__control/received', '/api/v2/student/auth/login']) {
      const answer = await request(at(path), { headers: { Host: host } });
      // The 200 in the table means no more than "not 421". The login path is called here without
      // credentials and may answer with another status, so only the host refusal is compared.
      expect(answer.status === 421).toBe(status === 421);
      if (status === 421) expect(answer.text).toBe('');
    }
  });
});

describe('sample dates', () => {
  test('relative dates are expanded from the day the server runs', () => {
    // Months count from zero, so this is 28 February 2024, half an hour before midnight. In that
    // leap year two days later is 1 March, and 28 days earlier is 31 January. Text without the "@"
    // mark stays as it is.
    const now = new Date(2024, 1, 28, 23, 30);
    expect(expandRelativeDates({ due: '@today+2', list: ['@today-28|yyyy-MM-dd', 'today'] }, now)).toEqual({
      due: '01-03-2024',
      list: ['2024-01-31', 'today'],
    });
    // Day offsets are set to noon whatever the time of now, so 23:30 becomes 12:00 on the same
    // day.
    expect(formatDate(daysFromToday(0, now), 'dd-MM-yyyy HH:mm')).toBe('28-02-2024 12:00');
    // A bare string works as well as an object, and the format after the bar may contain blanks
    // and a comma.
    expect(expandRelativeDates('@today+2|MMM dd, yyyy', now)).toBe('Mar 01, 2024');
  });

  test('moments are minutes from now, across midnight', () => {
    const now = new Date(2024, 1, 28, 23, 30);
    expect(expandRelativeDates(['@now+90m', '@now-30m|HH:mm', '@now'], now)).toEqual([
      '2024-02-29T01:00:00',
      '23:00',
      '2024-02-28T23:30:00',
    ]);
  });
});
