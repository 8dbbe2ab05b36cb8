/*
 * Sends real requests through HttpService to a local school server and checks what each outcome
 * does to the caller's result, the toast queue and the navigation stack. Faults are planted
 * through the server's control address before a request is sent. A table drives the status rules
 * for three kinds of request; the other blocks cover first sign-in, token headers, bodies,
 * simultaneous refusals and time-outs. Timers are faked so that the three-second wait before the
 * PIN screen can be stepped through, except in the time-out block, which needs the real clock.
 */
import { json, route, student } from '../../../devserver/src/route';
import { control, SAMPLE_CHILD, tokenFor } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { AlertType, PinEntryMode, RequestType } from '../../common/constants/app_constants';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../routing/NavigationService';
import { InvalidSchoolCodeError } from '../url_generators/UrlGenerator';
import { HttpNoAnswerError, HttpService, resetPendingPinScreen, type HttpAnswer } from './HttpService';
import { MultipartPayload } from './MultipartPayload';
import * as webPickedFiles from '../../platform/webPickedFiles';

// An endpoint of this test's own: echoes what arrived, behind the usual token check.
const echo = route('POST', student('test/echo'), (context) =>
  json({ json: context.json ?? null, multipart: context.multipart ?? null, child: context.child.admissionNumber }),
);

const school = setUpSchoolServer({ routes: [echo], startAt: '/home' });

afterAll(() => {
  toastQueue.reset();
  resetPendingPinScreen();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With a second page above "/home", the expected stacks can tell a replaced top page from a
  // pushed one or from a restarted stack.
  void navigationService.pushNamed('/assignment');
  // Only the clock and its timers are faked. The three functions left real are what Node's own
  // network code relies on, and without them a request to the server could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Kind = 'GET' | 'POST' | 'POST auth';

/**
 * Resolves to undefined where HttpService has dealt with a refusal or failure itself, and rejects
 * where no answer came. The sign-in kind leaves out isFromLogin, so it stands for a repeated check
 * of a known child and not for the first sign-in.
 */
function send(kind: Kind): Promise<HttpAnswer | undefined> {
  const http = new HttpService();
  switch (kind) {
    case 'GET':
      return http.getRequest('auth/me', { isTokenEnabled: true });
    case 'POST':
      return http.postRequest('test/echo', { isTokenEnabled: true, payload: { assignmentId: 7, view: true } });
    case 'POST auth':
      return http.postRequest('auth/login', { payload: { ...SAMPLE_CHILD }, requestType: RequestType.auth });
  }
}

/** The sign-in screen's own request: the first sign-in of a child on this phone. */
function firstSignIn(): Promise<HttpAnswer | undefined> {
  // Differs from the "POST auth" kind only in isFromLogin, which is what makes a failed connection
  // show a toast and open "/login".
  return new HttpService().postRequest('auth/login', { payload: { ...SAMPLE_CHILD }, requestType: RequestType.auth, isFromLogin: true });
}

/**
 * Faults and the server's records go by the full path, while HttpService is given only the part
 * after "/api/v2/student/".
 */
const PATHS: Record<Kind, string> = {
  GET: '/api/v2/student/auth/me',
  POST: '/api/v2/student/test/echo',
  'POST auth': '/api/v2/student/auth/login',
};

const REAUTH: [AlertType, string] = [AlertType.warning, 'Please re-authenticate to continue'];
const BAD_CREDENTIALS: [AlertType, string] = [AlertType.error, 'Invalid Credentials.Please try again.'];
/**
 * In this stack and the error one the new page has taken the place of "/assignment"; "/home" stays
 * beneath.
 */
const PIN = ['/home', '/pinEntry'];
const ERROR = ['/home', '/error'];
const STAY = ['/home', '/assignment'];

/**
 * One rule of the table, to be tried with each of its kinds. Without a fault the server gives its
 * normal answer.
 */
interface Row {
  rule: string;
  kinds: Kind[];
  fault?: Record<string, unknown>;
  /** "answer <status>", "nothing" or "error" */
  outcome: string;
  /**
   * In the order they were queued; an empty list asserts that no toast appeared.
   */
  toasts: [AlertType, string][];
  /** The stack right after the request, and 3 seconds later. */
  now: string[];
  /**
   * Differs from "now" only where the delayed PIN screen opens.
   */
  later: string[];
}

/**
 * A body of "Unauthorized" counts as a refused token whatever the status. With a 400 both effects
 * show: "/error" opens at once, and three seconds later "/pinEntry" replaces it. On sign-in a 401
 * or 403 means wrong credentials instead, so there is another toast and no PIN screen.
 */
const rows: Row[] = [
  { rule: '2xx', kinds: ['GET', 'POST', 'POST auth'], outcome: 'answer 200', toasts: [], now: STAY, later: STAY },
  {
    rule: '2xx whose body is "Unauthorized"',
    kinds: ['GET', 'POST', 'POST auth'],
    fault: { status: 200, body: 'Unauthorized' },
    outcome: 'nothing',
    toasts: [REAUTH],
    now: STAY,
    later: PIN,
  },
  {
    rule: '400',
    kinds: ['GET', 'POST', 'POST auth'],
    fault: { status: 400, body: { status: false, message: 'Bad input' } },
    outcome: 'answer 400',
    toasts: [],
    now: ERROR,
    later: ERROR,
  },
  {
    rule: '400 whose body is "Unauthorized"',
    kinds: ['GET', 'POST', 'POST auth'],
    fault: { status: 400, body: 'Unauthorized' },
    outcome: 'nothing',
    toasts: [REAUTH],
    now: ERROR,
    later: PIN,
  },
  { rule: '401', kinds: ['GET', 'POST'], fault: { status: 401 }, outcome: 'nothing', toasts: [REAUTH], now: STAY, later: PIN },
  { rule: '403', kinds: ['GET', 'POST'], fault: { status: 403 }, outcome: 'nothing', toasts: [REAUTH], now: STAY, later: PIN },
  {
    rule: '401 on sign-in',
    kinds: ['POST auth'],
    fault: { status: 401, body: 'Invalid credentials' },
    outcome: 'nothing',
    toasts: [BAD_CREDENTIALS],
    now: STAY,
    later: STAY,
  },
  { rule: '403 on sign-in', kinds: ['POST auth'], fault: { status: 403 }, outcome: 'nothing', toasts: [BAD_CREDENTIALS], now: STAY, later: STAY },
  { rule: '500', kinds: ['GET', 'POST', 'POST auth'], fault: { status: 500 }, outcome: 'nothing', toasts: [], now: ERROR, later: ERROR },
  { rule: '404', kinds: ['GET', 'POST', 'POST auth'], fault: { status: 404 }, outcome: 'nothing', toasts: [], now: ERROR, later: ERROR },
  { rule: 'no answer at all', kinds: ['GET', 'POST', 'POST auth'], fault: { drop: true }, outcome: 'error', toasts: [], now: STAY, later: STAY },
];

/**
 * One case for each pair of rule and kind: the 11 rows become 27 cases, each with a single kind in
 * place of the list.
 */
const cases = rows.flatMap((row) => row.kinds.map((kind) => ({ ...row, kind })));

describe('status rules', () => {
  test.each(cases)('$rule, $kind', async ({ kind, fault, outcome, toasts, now, later }) => {
    // Planted before sending and on the path of this kind, so the very next request meets it.
    if (fault) await control(school.server, 'POST', '/__control/faults', { path: PATHS[kind], ...fault });

    let result: string;
    try {
      const answer = await send(kind);
      result = answer === undefined ? 'nothing' : `answer ${answer.statusCode}`;
    } catch (error) {
      // Only a missing answer may reject; a status such as 500 has to come back as undefined, and
      // any other error fails the case here.
      expect(error).toBeInstanceOf(HttpNoAnswerError);
      result = 'error';
    }

    expect(result).toBe(outcome);
    expect(toastQueue.history.map((toast) => [toast.alertType, toast.message])).toEqual(toasts);
    expect(navigationService.routeNames).toEqual(now);
    // Stepping 2999 ms and then 1 ms pins the delay to exactly three seconds: nothing may move
    // before the last millisecond.
    jest.advanceTimersByTime(2999);
    expect(navigationService.routeNames).toEqual(now);
    jest.advanceTimersByTime(1);
    expect(navigationService.routeNames).toEqual(later);
    // Index 1 is the page above "/home". The screen must open to check an existing PIN, which its
    // argument decides.
    if (later === PIN) expect(navigationService.pages[1]?.arg).toBe(PinEntryMode.check);
  });

  test('the answer carries the decoded body', async () => {
    const me = await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    // The key "studnetName" is spelled as the server sends it.
    expect(me?.data).toMatchObject({ admNo: SAMPLE_CHILD.admissionNumber, studnetName: 'Meera Kulkarni' });

    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, status: 200, body: 'plain words' });
    expect((await new HttpService().getRequest('auth/me', { isTokenEnabled: true }))?.data).toBe('plain words');

    // A body that claims JSON but does not parse reaches the caller as its text.
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, malformed: true });
    const malformed = await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    expect(typeof malformed?.data).toBe('string');
  });
});

describe('first sign-in that reaches no server', () => {
  test.each([
    ['dropped connection', { drop: true }],
  ])('%s: toast, "/login", then an error', async (_name, fault) => {
    await control(school.server, 'POST', '/__control/faults', { path: PATHS['POST auth'], ...fault });
    const attempt = firstSignIn();
    // The promise rejects although the toast and the move to "/login" have been made, so the
    // caller must still handle the error.
    await expect(attempt).rejects.toBeInstanceOf(HttpNoAnswerError);
    expect(toastQueue.history.map((toast) => [toast.alertType, toast.message])).toEqual([
      [AlertType.error, 'Invalid School code. Please try again.'],
    ]);
    expect(navigationService.routeNames).toEqual(['/home', '/login']);
  });

  test('a school code that cannot be a host name is refused before anything is sent', async () => {
    AppConfiguration.isAppCommon = true;
    // In a shared build the address is formed from the saved school code. A slash would end the
    // host part early and turn the rest into a path, so the code has to be refused before an
    // address is built from it.
    await getPreferences().setString('schoolCode', 'evil.example/x');
    const attempt = firstSignIn();
    await expect(attempt).rejects.toBeInstanceOf(InvalidSchoolCodeError);
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Invalid School code. Please try again.']);
    expect(navigationService.routeNames).toEqual(['/home', '/login']);
    // The code lives in the stored preferences, so it is removed to keep it out of addresses
    // formed later.
    await getPreferences().remove('schoolCode');
  });
});

test('a GET whose address cannot be formed is a rejected promise, and nothing is sent', async () => {
  AppConfiguration.isAppCommon = true;
  await getPreferences().setString('schoolCode', 'evil.example/x');
  // The server's record may already hold requests to this path, so the length before and after is
  // compared instead of expecting an empty list.
  const before = ((await control(school.server, 'GET', `/__control/received?path=${encodeURIComponent(PATHS.GET)}`)) as unknown[]).length;
  // Not awaited, so that an error thrown directly by the call would fail the test here; callers
  // that only handle rejections rely on getting a promise.
  const attempt = new HttpService().getRequest('auth/me', { isTokenEnabled: true });
  expect(attempt).toBeInstanceOf(Promise);
  await expect(attempt).rejects.toBeInstanceOf(InvalidSchoolCodeError);
  expect(await control(school.server, 'GET', `/__control/received?path=${encodeURIComponent(PATHS.GET)}`)).toHaveLength(before);
  await getPreferences().remove('schoolCode');
});

describe('token headers', () => {
  // Gives the newest request the server recorded for a path. At least one must have been sent,
  // since an empty record would give undefined. Header names are looked up in lower case.
  async function lastReceived(path: string) {
    const received = (await control(school.server, 'GET', `/__control/received?path=${encodeURIComponent(path)}`)) as {
      headers: Record<string, string>;
    }[];
    return received[received.length - 1]!;
  }

  test('sent on request, both of them, with the token read when the request starts', async () => {
    await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    const { headers } = await lastReceived(PATHS.GET);
    expect(headers.token).toBe(school.token);
    expect(headers.authorization).toBe(`Bearer ${school.token}`);
  });

  test('not sent without isTokenEnabled, even with a token held', async () => {
    // Without the headers the server turns the request down, so the caller gets undefined even
    // though a valid token is held.
    expect(await new HttpService().getRequest('auth/me')).toBeUndefined();
    const { headers } = await lastReceived(PATHS.GET);
    expect(headers.token).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  test('a new token replaces the old one on the very next request', async () => {
    await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    AppConfiguration.jwtToken = await tokenFor(school.server);
    // If both tokens were equal, the headers could not show which of them had been sent.
    expect(AppConfiguration.jwtToken).not.toBe(school.token);
    await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    const { headers } = await lastReceived(PATHS.GET);
    expect([headers.token, headers.authorization]).toEqual([AppConfiguration.jwtToken, `Bearer ${AppConfiguration.jwtToken}`]);
  });

  test('an unset token goes as "null"', async () => {
    AppConfiguration.jwtToken = undefined;
    await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    const { headers } = await lastReceived(PATHS.GET);
    // The headers are still sent, with the word "null" and not "undefined", when no token is held.
    expect([headers.token, headers.authorization]).toEqual(['null', 'Bearer null']);
  });
});

describe('bodies', () => {
  test('a map goes as JSON', async () => {
    const answer = await new HttpService().postRequest('test/echo', { isTokenEnabled: true, payload: { a: 1, b: 'x y' } });
    // The child in the echo is the one the server found from the token, so this also shows that
    // the token headers went along with the body.
    expect(answer?.data).toMatchObject({ json: { a: 1, b: 'x y' }, child: SAMPLE_CHILD.admissionNumber });
  });

  test('a multipart payload goes as a form with its fields in order and its files', async () => {
    // Registering the file yields a path that the payload can refer to, as for a file picked in a
    // browser. Its five bytes are counted again on the server's side below.
    const path = webPickedFiles.register(new File([new Uint8Array([1, 2, 3, 4, 5])], 'work.PNG'));
    const payload = new MultipartPayload({
      fields: [
        ['AssignmentId', '12'],
        ['FileName', 'work.PNG'],
        ['StudentClassMapId', 5012],
      ],
      files: [{ field: 'file', path, fileName: 'work.PNG', mediaType: 'image/png' }],
    });
    const answer = await new HttpService().postRequest('test/echo', { isTokenEnabled: true, payload });
    const multipart = (answer?.data as { multipart: { fields: unknown[]; files: Record<string, unknown>[] } }).multipart;
    // Form fields travel as text, so the number 5012 arrives as "5012". Comparing the whole array
    // also fixes the order of the fields.
    expect(multipart.fields).toEqual([
      { name: 'AssignmentId', value: '12' },
      { name: 'FileName', value: 'work.PNG' },
      { name: 'StudentClassMapId', value: '5012' },
    ]);
    // The size of 5 shows that the content was sent and not just the name, which keeps its capital
    // extension.
    expect(multipart.files).toEqual([expect.objectContaining({ field: 'file', fileName: 'work.PNG', mediaType: 'image/png', size: 5 })]);
    webPickedFiles.clear();
  });
});

describe('refused tokens together', () => {
  test('two 401 answers at the same time open one PIN screen after one toast', async () => {
    // The fault is set for two uses, one for each of the requests sent together below.
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, status: 401, times: 2 });
    // Openings are counted as they happen, because the final stack would look the same if the PIN
    // page had been replaced by a second one.
    let pinPagesOpened = 0;
    const unsubscribe = navigationService.subscribe((stack) => {
      const top = stack[stack.length - 1];
      if (top?.name === '/pinEntry') pinPagesOpened += 1;
    });
    const results = await Promise.all([send('GET'), send('GET')]);
    expect(results).toEqual([undefined, undefined]);
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Please re-authenticate to continue']);
    jest.advanceTimersByTime(3000);
    unsubscribe();
    expect(pinPagesOpened).toBe(1);
    expect(navigationService.routeNames).toEqual(PIN);
  });

  test('a refusal while the PIN screen asks for the PIN changes nothing', async () => {
    // Puts the PIN page in place of "/assignment" in check mode, the state in which a further
    // refusal has nothing to add.
    void navigationService.pushReplacementNamed('/pinEntry', PinEntryMode.check);
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, status: 401 });
    expect(await send('GET')).toBeUndefined();
    // Moves past the usual delay, to show that no second opening was scheduled either.
    jest.advanceTimersByTime(3000);
    expect(toastQueue.history).toHaveLength(0);
    expect(navigationService.routeNames).toEqual(PIN);
  });

  test('a refusal after the PIN screen was left leads back to it again', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, status: 401 });
    await send('GET');
    jest.advanceTimersByTime(3000);
    // Restarts the stack with "/home" alone, as if the PIN had been entered. The second PIN screen
    // then replaces that only page, which is why the stack ends as "/pinEntry" by itself.
    navigationService.start('/home');
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, status: 401 });
    await send('GET');
    jest.advanceTimersByTime(3000);
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
    // One toast for each refusal: once the PIN screen has opened, the first refusal no longer
    // silences the next.
    expect(toastQueue.history).toHaveLength(2);
  });
});

describe('time-out', () => {
  const original = { request: settings.requestTimeoutMs, upload: settings.uploadTimeoutMs };
  beforeEach(() => {
    // The outer beforeEach has already faked the timers. The server's delays and the request
    // limits run on real time here, so the limits are lowered to keep the waits short.
    jest.useRealTimers();
    settings.requestTimeoutMs = 300;
    settings.uploadTimeoutMs = 3000;
  });
  afterEach(() => {
    settings.requestTimeoutMs = original.request;
    settings.uploadTimeoutMs = original.upload;
  });

  // Carries no file, yet gets the upload limit: the multipart payload decides that, not the
  // presence or size of a file.
  const upload = () =>
    new HttpService().postRequest('test/echo', {
      isTokenEnabled: true,
      payload: new MultipartPayload({ fields: [['assignmentId', 7]] }),
    });

  test('an upload that outlasts the request time-out still succeeds, once and whole', async () => {
    // The delay of 1000 ms lies between the request limit of 300 and the upload limit of 3000, so
    // success shows which limit was applied.
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.POST, delayMs: 1000, times: 1 });
    const answer = await upload();
    expect(answer?.statusCode).toBe(200);
    expect((answer?.data as { multipart: { fields: unknown[] } }).multipart.fields).toEqual([{ name: 'assignmentId', value: '7' }]);
    // Exactly one arrival shows that the slow upload was not sent a second time.
    expect(school.server.state.received.filter((request) => request.path === PATHS.POST)).toHaveLength(1);
    expect(toastQueue.history).toHaveLength(0);
  });

  // The answer is held back for 6000 ms, longer than either limit, so each row must fail by its
  // own limit. The longer time allowed for the test leaves room for the upload's three seconds.
  test.each([
    ['a GET', () => new HttpService().getRequest('auth/me', { isTokenEnabled: true }), PATHS.GET, 300],
    ['a JSON POST', () => send('POST'), PATHS.POST, 300],
    ['an upload, at its own longer time-out', upload, PATHS.POST, 3000],
  ] as const)('%s that gets no answer still fails at the time-out', async (_, request, path, limit) => {
    await control(school.server, 'POST', '/__control/faults', { path, delayMs: 6000, times: 1 });
    const started = Date.now();
    await expect(request()).rejects.toMatchObject({ name: 'HttpNoAnswerError', timedOut: true });
    const waited = Date.now() - started;
    // Timers may fire slightly early by the clock, hence 20 ms of slack below; the 1500 ms above
    // allow for a busy machine while still ruling out a wait for the delayed answer.
    expect(waited).toBeGreaterThanOrEqual(limit - 20);
    expect(waited).toBeLessThan(limit + 1500);
    expect(toastQueue.history).toHaveLength(0);
  }, 15000);

  test('a GET answered too late fails like one with no answer', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: PATHS.GET, delayMs: 1000 });
    const attempt = new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    await expect(attempt).rejects.toMatchObject({ name: 'HttpNoAnswerError', timedOut: true });
    expect(toastQueue.history).toHaveLength(0);
    // Unlike a first sign-in, an ordinary request that times out leaves the parent on the same
    // page and shows no toast.
    expect(navigationService.routeNames).toEqual(STAY);
  });

  test('a first sign-in answered too late reopens the sign-in screen', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: PATHS['POST auth'], delayMs: 1000 });
    const attempt = firstSignIn();
    await expect(attempt).rejects.toBeInstanceOf(HttpNoAnswerError);
    // A time-out is treated like a dropped connection here: the same toast, and "/login" in place
    // of the current page.
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['Invalid School code. Please try again.']);
    expect(navigationService.routeNames).toEqual(['/home', '/login']);
  });
});
