/*
 * Runs HttpService against a local school server with the console captured, and checks which lines
 * are written under the two log switches and that credentials stay out of them. The parentsVisit
 * function produces the traffic, the console spies collect it in the shared lines array, and
 * expectNoSecrets searches that array afterwards. The later tests cover an answer of several
 * megabytes, a line that cannot be rendered or written, and how the build kind and environment
 * variables set the switches.
 */
import { json, openRoute, route, student, elearning } from '../../../devserver/src/route';
import { control, SAMPLE_CHILD } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { RequestType } from '../../common/constants/app_constants';
import { UserDTO } from '../../common/models/UserDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { LINE_PART_BOUND } from '../log/logger';
import { HttpService, resetPendingPinScreen } from './HttpService';
import { MultipartPayload } from './MultipartPayload';

// An e-learning endpoint that, like the real ones, carries the child's identifiers in its query
// and answers with them; and a failing one that echoes the credentials back in its error.
const routes = [
  route('GET', elearning('ELearning/GetEmails'), (context) =>
    json({ AdmissionNumber: context.query.get('AdmissionNum'), DOB: context.query.get('Dob'), items: [] }),
  ),
  route('POST', student('test/upload'), (context) =>
    json({ status: false, message: 'Upload refused', echo: context.multipart?.fields ?? [] }, 400),
  ),
  ...(['GET', 'POST'] as const).map((method) =>
    openRoute(method, student('test/export'), (context) => json(EXPORT_ANSWER, Number(context.query.get('status')))),
  ),
];

// About 8 MB: a file sent inside the answer as base64 of a JSON text, so it begins like a web token.
const EXPORT_ANSWER = {
  status: true,
  data: { fileName: 'export.json', content: Buffer.from(JSON.stringify({ rows: 'x'.repeat(6_000_000) })).toString('base64') },
};

/**
 * The visit signs in by itself, so the sign-in request and the answer that brings the token are
 * part of the captured traffic.
 */
const school = setUpSchoolServer({ routes, startAt: '/home', signedIn: false });
let lines: string[];

afterAll(() => {
  toastQueue.reset();
  resetPendingPinScreen();
});

beforeEach(() => {
  // The spies look up this variable when they are called, so a fresh array here is enough to keep
  // one test's lines out of the next.
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      // Parts that are not text are turned into JSON, so a credential inside a logged object can
      // be found by the same text search as one in a message.
      lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Sign-in, requests with the token, and failed requests, as a parent's visit makes them. */
async function parentsVisit(): Promise<string> {
  const http = new HttpService();
  const signIn = await http.postRequest('auth/login', {
    payload: { ...new UserDTO(SAMPLE_CHILD.admissionNumber, SAMPLE_CHILD.dateOfBirth).toJsonLite() },
    requestType: RequestType.auth,
    isFromLogin: true,
  });
  const token = (signIn?.data as { token: string }).token;
  // The token is later searched for in the whole output. An empty one would be found in any text,
  // and a very short one could turn up by chance.
  expect(token.length).toBeGreaterThan(8);
  AppConfiguration.jwtToken = token;

  expect((await new HttpService().getRequest('auth/me', { isTokenEnabled: true }))?.statusCode).toBe(200);
  // The identifiers stand in the query here, so a logged address could give them away even when no
  // body is printed.
  await new HttpService().getRequest(
    `ELearning/GetEmails?AdmissionNum=${SAMPLE_CHILD.admissionNumber}&Dob=${SAMPLE_CHILD.dateOfBirth}`,
    { isElearning: true, isTokenEnabled: true },
  );
  // The upload route answers 400 and echoes the form fields, which puts the identifiers into both
  // the request body and the error answer.
  await new HttpService().postRequest('test/upload', {
    isTokenEnabled: true,
    payload: new MultipartPayload({
      fields: [
        ['AdmissionNumber', SAMPLE_CHILD.admissionNumber],
        ['dob', SAMPLE_CHILD.dateOfBirth],
      ],
    }),
  });

  // Refused: a 401 with the token check, a refused sign-in, and one with no answer at all.
  await control(school.server, 'POST', '/__control/faults', { path: '/api/v2/student/auth/me', status: 401, times: 1 });
  // The fault was set with times 1, so it is used up by this request and the later calls are not
  // answered by it.
  await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
  await new HttpService().postRequest('auth/login', {
    payload: { admissionNumber: SAMPLE_CHILD.admissionNumber, dateOfBirth: '01-01-2000' },
    requestType: RequestType.auth,
  });
  await control(school.server, 'POST', '/__control/faults', { path: '/api/v2/student/auth/me', drop: true, times: 1 });
  // A dropped connection rejects instead of returning undefined, so the visit has to expect the
  // error here in order to go on.
  await expect(new HttpService().getRequest('auth/me', { isTokenEnabled: true })).rejects.toThrow();
  // The refused token above schedules the PIN screen for three seconds later; cancelling it keeps
  // that timer from firing in a later test.
  resetPendingPinScreen();
  return token;
}

function expectNoSecrets(token: string) {
  const all = lines.join('\n');
  expect(all).not.toContain(token);
  expect(all).not.toContain(SAMPLE_CHILD.admissionNumber);
  expect(all).not.toContain(SAMPLE_CHILD.dateOfBirth);
  // A "Bearer" must be followed by the mask: "Bearer ***" passes, "Bearer abc" fails. This also
  // catches a token other than the one handed in, or only a part of it.
  expect(all).not.toMatch(/Bearer\s+(?!\*\*\*)/);
}

describe('the console through a visit of the app', () => {
  // Read once while the tests are being declared, before a test changes the switch, so that each
  // test can hand back the starting value.
  const detailed = settings.detailedLogs;
  afterEach(() => {
    settings.detailedLogs = detailed;
    settings.logs = true;
  });

  test('with lines off (a release build): nothing is written, and nothing is rendered to be dropped', async () => {
    settings.logs = false;
    // Detailed logs are switched on deliberately, to show that they write nothing while the main
    // switch is off.
    settings.detailedLogs = true;
    await parentsVisit();
    expect(lines).toEqual([]);
    const { log, logDetail } = jest.requireActual<typeof import('../log/logger')>('../log/logger');
    const untouchable = {
      get anything(): string {
        throw new Error('a line that is not written was rendered');
      },
    };
    expect(() => {
      log(untouchable);
      logDetail(untouchable);
    }).not.toThrow();
  });

  test('with detailed logs on: bodies and answers are printed, credentials are not', async () => {
    settings.detailedLogs = true;
    const token = await parentsVisit();
    const all = lines.join('\n');
    // The capture did see the traffic: banners, addresses, statuses and answers.
    expect(all).toContain('--------------- Http POST Request ---------------');
    expect(all).toContain('--------------- Http GET Request ---------------');
    expect(all).toContain(`${school.server.url}/api/v2/student/auth/me`);
    expect(all).toContain('The GET response have statuscode 200');
    expect(all).toContain('The GET response have statuscode 401');
    // The child's name comes from the body of the auth/me answer, and "Upload refused" from the
    // body of a 400, so both good and failed answers are shown to be printed.
    expect(all).toContain('Meera Kulkarni');
    expect(all).toContain('Upload refused');
    expectNoSecrets(token);
  });

  test('with the child held in memory, an unlabelled credential is blotted out too', async () => {
    settings.detailedLogs = true;
    // Must be set before the visit, so that the child is already held in memory when the first
    // line is written.
    AppConfiguration.currentyActiveUser = new UserDTO(SAMPLE_CHILD.admissionNumber, SAMPLE_CHILD.dateOfBirth);
    const token = await parentsVisit();
    const { log } = jest.requireActual<typeof import('../log/logger')>('../log/logger');
    // The three values stand in running text with no field name beside them, so masking by key
    // would miss them; the values themselves have to be recognised.
    log(`child ${SAMPLE_CHILD.admissionNumber} born ${SAMPLE_CHILD.dateOfBirth} holds ${token}`);
    expectNoSecrets(token);
  });

  test('with detailed logs off: method, address and status only, no bodies', async () => {
    settings.detailedLogs = false;
    const token = await parentsVisit();
    const all = lines.join('\n');
    expect(all).toContain('The POST response have statuscode 200');
    expect(all).toContain(`Sending HTTP POST request to ${school.server.url}/api/v2/student/auth/login`);
    // The name and the refusal message occur only in answer bodies, so their absence shows that
    // bodies were left out while the status and address lines above were still written.
    expect(all).not.toContain('Meera Kulkarni');
    expect(all).not.toContain('Upload refused');
    expect(all).not.toContain('with body');
    expectNoSecrets(token);
  });
});

describe('a large answer with detailed logs on', () => {
  beforeEach(() => {
    settings.detailedLogs = true;
  });
  afterEach(() => {
    settings.detailedLogs = false;
    settings.logs = true;
  });

  // Both methods are crossed with a good and a failed status, because a 400 also hands its body to
  // the caller and logs it.
  test.each([
    ['GET', 200],
    ['GET', 400],
    ['POST', 200],
    ['POST', 400],
  ] as const)('%s answered %p: the caller gets it whole, the console a line cut short', async (method, status) => {
    const endPoint = `test/export?status=${status}`;
    const http = new HttpService();
    const answer = method === 'GET' ? await http.getRequest(endPoint) : await http.postRequest(endPoint, { payload: {} });
    expect(answer?.statusCode).toBe(status);
    // Cutting the line short must work on the logged text alone; the caller's data has to stay
    // complete.
    expect(answer?.data).toEqual(EXPORT_ANSWER);
    // The file's text alone is longer than the logger counts: the line says how much at least.
    const whole = JSON.stringify(EXPORT_ANSWER).length;
    // If no line carries the count, this is undefined, which becomes NaN below and fails the
    // comparison. The file's text is 8,000,016 characters of base64 and the whole answer 8,000,078
    // as JSON, so the stated number must fall in that narrow gap.
    const stated = lines.map((line) => /… \(at least (\d+) characters in all\)$/.exec(line)?.[1]).find((count) => count !== undefined);
    expect(Number(stated)).toBeGreaterThan(EXPORT_ANSWER.data.content.length);
    expect(Number(stated)).toBeLessThanOrEqual(whole);
    // The extra 100 characters leave room for what is added around the bounded text, such as the
    // closing note with the count.
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(LINE_PART_BOUND + 100);
  });
});

test('a line that cannot be made is dropped, and the caller goes on', () => {
  const { log } = jest.requireActual<typeof import('../log/logger')>('../log/logger');
  const unreadable = {
    get field(): string {
      throw new Error('unreadable');
    },
  };
  expect(() => log('answer', unreadable)).not.toThrow();
  // Replaces the recording spy from beforeEach, so now the console itself fails and not the
  // rendering of the value.
  jest.spyOn(console, 'log').mockImplementation(() => {
    throw new Error('console closed');
  });
  expect(() => log('answer')).not.toThrow();
});

// The rows show that a development build writes lines unless told not to, and a release build only
// when told to. In a release build detailed lines stay off even with both variables "on".
test.each([
  // development build, EXPO_PUBLIC_LOGS, EXPO_PUBLIC_DETAILED_LOGS → lines, detailed lines
  [true, undefined, undefined, true, true],
  [true, 'off', undefined, false, false],
  [true, undefined, 'off', true, false],
  [false, undefined, 'on', false, false],
  [false, 'on', 'on', true, false],
] as const)('development %p, lines %p, detailed %p: lines written %p, detailed %p', (dev, lines, detailed, linesOn, detailedOn) => {
  // The switches are worked out when the settings module loads, so each row needs a module
  // registry of its own in which it is loaded afresh. Inside this callback "lines" is the row's
  // environment value and hides the captured array.
  jest.isolateModules(() => {
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    const env = { lines: process.env.EXPO_PUBLIC_LOGS, detailed: process.env.EXPO_PUBLIC_DETAILED_LOGS };
    const put = (name: string, value: string | undefined) => {
      // Assigning undefined to an entry of process.env would store the text "undefined", so an
      // unset variable has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    };
    try {
      globals.__DEV__ = dev;
      put('EXPO_PUBLIC_LOGS', lines);
      put('EXPO_PUBLIC_DETAILED_LOGS', detailed);
      const built = jest.requireActual<typeof import('../../common/config/settings')>('../../common/config/settings');
      // Detailed lines count only together with the main switch, so the pair is compared and not
      // the bare detailedLogs value.
      expect([built.settings.logs, built.settings.logs && built.settings.detailedLogs]).toEqual([linesOn, detailedOn]);
    } finally {
      // Restored in finally, so that a failed expectation does not carry this row's build kind and
      // variables into the next one.
      globals.__DEV__ = wasDev;
      put('EXPO_PUBLIC_LOGS', env.lines);
      put('EXPO_PUBLIC_DETAILED_LOGS', env.detailed);
    }
  });
});
