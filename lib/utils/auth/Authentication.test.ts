/*
 * Runs `Authentication` against a school server started for the tests, so a sign-in passes through
 * the real HTTP, storage and publishing code. A test signs in, then compares what the server
 * received, what the phone stored, what `AppConfiguration` publishes and which toasts were shown.
 * Failures come from faults set on the server beforehand through its control address. The
 * published state is static, so it is shared by the many `Authentication` objects made here, and
 * the order of sign-ins within a test decides who is current.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { request } from '../../../devserver/src/testClient';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { HttpService } from '../http/HttpService';
import { LocalService } from '../local/LocalService';
import { navigationService } from '../routing/NavigationService';
import { STUDENT_DETAILS_KEY, USER_CONFIGURATION_KEY } from '../user_actions/UserActions';
import { Authentication } from './Authentication';

/**
 * The server must know these exact pairs. The dates are day-first texts and are compared as texts,
 * which decides the order of the published lists.
 */
const MEERA = new UserDTO('FEMS1042', '14-08-2013');
const ISHAAN = new UserDTO('FEMS1187', '02-03-2016');
const TARA = new UserDTO('ORV0315', '21-11-2012');
/**
 * The whole path as the server sees it; the app itself only names the end point 'auth/login'.
 */
const LOGIN_PATH = '/api/v2/student/auth/login';

const school = setUpSchoolServer({ startAt: '/login', signedIn: false });
let logged: string[];

beforeEach(() => {
  logged = [];
  // Joining the parts gives one text per call, so a secret is found whichever argument carried it.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Faults apply to the sign-in path alone. With `times: 1` the next sign-in uses the fault up and
 * later ones are answered normally. The status check keeps a test from going on when the fault was
 * not accepted.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  const answer = await request(`${school.server.url}/__control/faults`, { json: { path: LOGIN_PATH, ...body } });
  expect(answer.status).toBe(200);
}

/**
 * Reads the phone's storage itself rather than the published lists, since the two may differ in
 * order. Undefined means nothing is held under the key.
 */
async function stored(key: string): Promise<{ admissionNumber?: string; admNo?: string }[] | undefined> {
  const text = await new LocalService().readFromLocalStorage(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Whose profile the held token opens. */
async function tokenOwner(): Promise<unknown> {
  // The server decides whose token it is, so a test can tell a child's token from another's
  // without knowing its text.
  const answer = await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
  return (answer?.data as { admNo?: string } | undefined)?.admNo;
}

function toastTexts(): (string | null | undefined)[] {
  return toastQueue.history.map((toast) => toast.message);
}

describe('first sign-in', () => {
  it('sends the two credentials, stores the pair, keeps the token in memory only and logs no secret', async () => {
    expect(await new Authentication().requestAuthentication({ userInformation: MEERA })).toBe(true);

    const received = (await request(`${school.server.url}/__control/received?path=${LOGIN_PATH}`)).json<{ json: unknown }[]>();
    // Compared as text, so an additional field or another order of the two fields would fail too.
    expect(JSON.stringify(received[0]?.json)).toBe('{"admissionNumber":"FEMS1042","dateOfBirth":"14-08-2013"}');

    // The stored user has an `imageUrl` that the request above did not carry: what is sent and
    // what is kept are two different forms.
    expect(await stored(USER_CONFIGURATION_KEY)).toEqual([{ admissionNumber: 'FEMS1042', dateOfBirth: '14-08-2013', imageUrl: null }]);
    expect(await stored(STUDENT_DETAILS_KEY)).toEqual([
      expect.objectContaining({ studnetName: 'Meera Kulkarni', admNo: 'FEMS1042', studentId: 3101, gender: null }),
    ]);
    expect(AppConfiguration.usersInDevice).toEqual([MEERA]);
    expect(AppConfiguration.studentDetailsInDevice?.[0]?.studentClassMapId).toBe(5012);
    expect(AppConfiguration.currentyActiveUser).toEqual(MEERA);

    const token = AppConfiguration.jwtToken;
    // Exactly one token was issued for this child, and it is the one held: a single sign-in asks
    // the server once.
    expect(school.server.state.tokensFor('FEMS1042')).toEqual([token]);
    expect(await tokenOwner()).toBe('FEMS1042');

    // The token is nowhere on the phone: not in the secure store, not among the preferences.
    for (const value of school.secureStore.entries.values()) expect(value).not.toContain(token);
    const preferences = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    for (const [, value] of preferences) expect(value ?? '').not.toContain(token);

    // Nor in any console line, and neither are the credentials.
    expect(logged.length).toBeGreaterThan(0);
    // With no lines this loop would pass without checking anything, hence the count before it.
    for (const line of logged) {
      for (const secret of [token!, 'FEMS1042', '14-08-2013']) expect(line).not.toContain(secret);
    }
  });

  it('makes the child just signed in current, beside its token, and keeps each child with its credentials', async () => {
    // Ishaan signs in second but sorts first, so sign-in order and sorted order can be told apart.
    // Tara, signed in last, is not the first of the sorted list, which
    // `_saveInfoToAppConfiguration` falls back to only when it finds no match.
    await new Authentication().requestAuthentication({ userInformation: MEERA });
    expect(await new Authentication().requestAuthentication({ userInformation: ISHAAN })).toBe(true);
    await new Authentication().requestAuthentication({ userInformation: TARA });

    // "02-03-2016" < "14-08-2013" < "21-11-2012" as texts.
    expect(AppConfiguration.usersInDevice?.map((user) => user.admissionNumber)).toEqual(['FEMS1187', 'FEMS1042', 'ORV0315']);
    expect(AppConfiguration.studentDetailsInDevice?.map((child) => child.admNo)).toEqual(['FEMS1187', 'FEMS1042', 'ORV0315']);
    // Not the first of the sorted list: a re-sign-in must sign in as the child whose token this is.
    expect(AppConfiguration.currentyActiveUser).toEqual(TARA);
    expect(await tokenOwner()).toBe('ORV0315');
    // Storage stays in sign-in order.
    expect((await stored(USER_CONFIGURATION_KEY))?.map((user) => user.admissionNumber)).toEqual(['FEMS1042', 'FEMS1187', 'ORV0315']);
  });

  it('refuses a child already on the phone and keeps the lists and the token', async () => {
    await new Authentication().requestAuthentication({ userInformation: MEERA });
    const token = AppConfiguration.jwtToken;
    // A new object with the same values, so the child has to be recognised by its data and not by
    // identity. The save comes before the token is written; its failure therefore leaves the
    // earlier token in place.
    await expect(new Authentication().requestAuthentication({ userInformation: new UserDTO('FEMS1042', '14-08-2013') })).rejects.toThrow(
      'USER already exists in the device.',
    );
    expect(toastTexts()).toEqual(['The USER is already in the device']);
    expect(await stored(USER_CONFIGURATION_KEY)).toHaveLength(1);
    expect(await stored(STUDENT_DETAILS_KEY)).toHaveLength(1);
    expect(AppConfiguration.jwtToken).toBe(token);
  });

  it('with wrong credentials shows the refusal, stays on sign-in and stores nothing', async () => {
    // One day off the right date. A refusal gives false rather than an error, and `signIn` returns
    // before it reads the body or stores anything.
    expect(await new Authentication().requestAuthentication({ userInformation: new UserDTO('FEMS1042', '15-08-2013') })).toBe(false);
    expect(toastTexts()).toEqual(['Invalid Credentials.Please try again.']);
    expect(navigationService.routeNames).toEqual(['/login']);
    expect(school.secureStore.entries.size).toBe(0);
    expect(AppConfiguration.jwtToken).toBeUndefined();
  });

  it('with no answer at all reopens sign-in, fails, and stores nothing', async () => {
    await fault({ drop: true, times: 1 });
    // Unlike a refusal, a dropped connection rejects, so the caller has to handle both outcomes.
    await expect(new Authentication().requestAuthentication({ userInformation: MEERA })).rejects.toThrow();
    expect(toastTexts()).toEqual(['Invalid School code. Please try again.']);
    expect(school.secureStore.entries.size).toBe(0);
  });

  // `signIn` reads the whole answer before its first write, so one that cannot be read leaves no
  // half-stored child. The last case does carry a token, which must not be kept either.
  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['a list instead of an object', { body: [{ token: 'abc' }] }],
    ['a text where the class id belongs', { body: { admNo: 'FEMS1042', classId: 'VII', token: 'abcdef' } }],
  ])('fails on %s and stores nothing', async (_name, body) => {
    await fault({ ...body, times: 1 });
    await expect(new Authentication().requestAuthentication({ userInformation: MEERA })).rejects.toThrow();
    expect(school.secureStore.entries.size).toBe(0);
    expect(AppConfiguration.jwtToken).toBeUndefined();
  });

  it('without a token in the answer keeps the child stored and published, and says false', async () => {
    // Saving and publishing succeed here and only the token is missing. The result joins the
    // three, so false does not mean that nothing was stored.
    await fault({ body: { studnetName: 'Meera Kulkarni', admNo: 'FEMS1042', dob: '14-08-2013' }, times: 1 });
    expect(await new Authentication().requestAuthentication({ userInformation: MEERA })).toBe(false);
    expect(await stored(USER_CONFIGURATION_KEY)).toHaveLength(1);
    expect(AppConfiguration.currentyActiveUser).toEqual(MEERA);
    expect(AppConfiguration.jwtToken).toBe('');
  });

  it('needs the credentials to send', async () => {
    // Fails before a request is made, as there is no user to take the credentials from.
    await expect(new Authentication().requestAuthentication({})).rejects.toThrow();
  });
});

describe('re-sign-in', () => {
  // Two children are stored and Tara is current, being the last to sign in. The route is moved off
  // sign-in so that a test can see whether a re-sign-in changes it.
  beforeEach(async () => {
    await new Authentication().requestAuthentication({ userInformation: MEERA });
    await new Authentication().requestAuthentication({ userInformation: TARA });
    navigationService.start('/pinEntry');
  });

  it('fetches a fresh token for the current user and leaves the stored lists alone', async () => {
    // Copied into an array, because the iterator of a map is live and would show later changes as
    // well.
    const before = [...school.secureStore.entries.entries()];
    const oldToken = AppConfiguration.jwtToken;
    expect(await new Authentication().requestAuthentication({ isReAuthenticating: true })).toBe(true);
    expect(AppConfiguration.jwtToken).not.toBe(oldToken);
    // The current user is the one signed in last, Tara.
    expect(await tokenOwner()).toBe('ORV0315');
    expect([...school.secureStore.entries.entries()]).toEqual(before);
    const received = (await request(`${school.server.url}/__control/received?path=${LOGIN_PATH}`)).json<{ json: unknown }[]>();
    // The two sign-ins of the set-up were received on the same path, so the one meant here is the
    // last.
    expect(received.at(-1)?.json).toEqual({ admissionNumber: 'ORV0315', dateOfBirth: '21-11-2012' });
    for (const line of logged) expect(line).not.toContain(AppConfiguration.jwtToken!);
  });

  it('as a switch signs in as the chosen user', async () => {
    expect(await new Authentication().requestAuthentication({ userInformation: TARA, isReAuthenticating: true, isSwitchUser: true })).toBe(
      true,
    );
    expect(await tokenOwner()).toBe('ORV0315');
  });

  it('refused, shows the refusal and gives false', async () => {
    // Right number, wrong birth date: the server refuses it. A re-sign-in takes its credentials
    // from the published current user and does not read the stored list.
    AppConfiguration.currentyActiveUser = new UserDTO('FEMS1042', '01-01-2001');
    expect(await new Authentication().requestAuthentication({ isReAuthenticating: true })).toBe(false);
    expect(toastTexts()).toEqual(['Invalid Credentials.Please try again.']);
  });

  it('with no answer fails and keeps the token', async () => {
    const token = AppConfiguration.jwtToken;
    await fault({ drop: true, times: 1 });
    await expect(new Authentication().requestAuthentication({ isReAuthenticating: true })).rejects.toThrow();
    // The token is written only after a successful answer, so the old one survives. This request
    // is sent without `isFromLogin`, and the route stays where it was.
    expect(AppConfiguration.jwtToken).toBe(token);
    expect(navigationService.routeNames).toEqual(['/pinEntry']);
  });

  it('fails as a switch without the user to switch to, or with no current user', async () => {
    await expect(new Authentication().requestAuthentication({ isReAuthenticating: true, isSwitchUser: true })).rejects.toThrow();
    AppConfiguration.currentyActiveUser = undefined;
    await expect(new Authentication().requestAuthentication({ isReAuthenticating: true })).rejects.toThrow();
    // A switch needs a current user as well, although it signs in as another: that check comes
    // first, so passing Tara does not help.
    await expect(
      new Authentication().requestAuthentication({ userInformation: TARA, isReAuthenticating: true, isSwitchUser: true }),
    ).rejects.toThrow();
  });

  it('overlapping switches end with the token of the child chosen last, whatever answers last', async () => {
    // The first switch's answer is held back, so it arrives after the second's.
    await fault({ delayMs: 400, times: 1 });
    // A call runs up to its first await at once, so it has taken its ticket before the next line
    // runs. If the set-up took tickets 1 and 2, Meera's switch gets 3 and Tara's 4.
    const toMeera = new Authentication().requestAuthentication({ userInformation: MEERA, isReAuthenticating: true, isSwitchUser: true });
    AppConfiguration.currentyActiveUser = MEERA;
    const toTara = new Authentication().requestAuthentication({ userInformation: TARA, isReAuthenticating: true, isSwitchUser: true });
    AppConfiguration.currentyActiveUser = TARA;

    // When Meera's answer arrives, her ticket 3 no longer equals the latest, 4. It gives false and
    // touches neither the token nor the current user.
    expect(await Promise.all([toMeera, toTara])).toEqual([false, true]);
    expect(AppConfiguration.currentyActiveUser).toEqual(TARA);
    expect(await tokenOwner()).toBe('ORV0315');
  });
});
