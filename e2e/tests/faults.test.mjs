import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { dateInputValue, pinTitle, sampleChild, signIn, typePin, typeSignIn } from '../lib/road.mjs';

// The main road (splash, sign-in, new PIN, home) with one fault of the local school server
// switched on at a time, each ending where the app's rules say it must.
const SIGN_IN_PATH = '/api/v2/student/auth/login';
const PROFILE_PATH = '/api/v2/student/auth/me';
const PIN = '9317';
// The web build waits this long for an answer (EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30 s by default).
const REQUEST_TIMEOUT_MS = 30000;

const REAUTHENTICATE = 'Please re-authenticate to continue';
const INVALID_CREDENTIALS = 'Invalid Credentials.Please try again.';
const INVALID_SCHOOL_CODE = 'Invalid School code. Please try again.';
const SOMETHING_WRONG = 'Somethong went wrong';

async function toast(t, text, timeout = 20000) {
  await t.page.getByTestId('tavirel-toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout });
}

/** Fresh start and the sign-in form sent; where it leads is the case's to check. */
async function submitSignIn(t, child) {
  await t.openApp('/');
  await t.waitForTestId('login-screen', { timeout: 20000 });
  await typeSignIn(t, child);
}

/** Sign-in with the new PIN entered twice, up to the press that opens the home screen. */
async function signInAndCreatePin(t, child) {
  await signIn(t, child);
  await pinTitle(t, 'Create new PIN');
  await typePin(t, PIN);
  await pinTitle(t, 'Confirm new PIN');
  await typePin(t, PIN);
}

/** The refused token: the warning, the PIN screen in check mode 3 seconds later, then home again. */
async function expectBackToPinThenHome(t, child) {
  await toast(t, REAUTHENTICATE);
  const warned = Date.now();
  await pinTitle(t, 'Enter Your PIN');
  const waited = Date.now() - warned;
  assert.ok(waited >= 2000, `the PIN screen replaced the screen ${waited} ms after the warning, not 3 s`);
  assert.equal(await t.page.getByTestId('home-screen').count(), 0, 'the refused screen stayed under the PIN screen');
  // The fault was for one request: the PIN and a fresh sign-in lead back to home.
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await t.page.getByTestId('home-student-name').filter({ hasText: 'Meera Kulkarni' }).first().waitFor({ timeout: 20000 });
  const signIns = await t.devserver.received(SIGN_IN_PATH, 'POST');
  assert.equal(signIns.length, 2, 'the PIN did not sign in again');
  assert.equal(signIns[1].json.admissionNumber, child.admissionNumber);
}

async function expectErrorPage(t) {
  await t.waitForTestId('error-screen', { timeout: 20000 });
  await t.waitForText('Opps. An Error');
  assert.equal(await t.page.getByTestId('home-screen').count(), 0, 'the failed screen stayed open under the error page');
}

/** The home screen opens without the child's profile, and says that the load failed. */
async function expectHomeWithFailureToast(t, timeout = 20000) {
  await toast(t, SOMETHING_WRONG, timeout);
  await t.waitForTestId('home-screen');
  assert.equal(await t.page.getByTestId('home-loading').count(), 0, 'the loader stayed after the failed load');
}

const CASES = [
  {
    name: 'a sign-in refused with 401 shows "Invalid Credentials" and stays on sign-in',
    fault: { path: SIGN_IN_PATH, method: 'POST', status: 401, body: 'Invalid credentials', times: 1 },
    road: submitSignIn,
    stopsBeforePin: true,
    expect: async (t) => {
      await toast(t, INVALID_CREDENTIALS);
      await t.waitForTestId('login-screen');
      assert.equal(await t.page.getByTestId('pin-entry-screen').count(), 0, 'a refused sign-in opened the PIN screen');
    },
  },
  {
    name: 'the profile refused with 401 warns, and the PIN screen takes over 3 s later',
    fault: { path: PROFILE_PATH, method: 'GET', status: 401, times: 1 },
    expect: expectBackToPinThenHome,
  },
  {
    name: 'the profile refused with 403 warns, and the PIN screen takes over 3 s later',
    fault: { path: PROFILE_PATH, method: 'GET', status: 403, times: 1 },
    expect: expectBackToPinThenHome,
  },
  {
    name: 'a 200 answer that reads "Unauthorized" is a refused token',
    fault: { path: PROFILE_PATH, method: 'GET', status: 200, body: 'Unauthorized', times: 1 },
    expect: expectBackToPinThenHome,
  },
  {
    name: 'the profile answered with 400 opens the error page',
    fault: { path: PROFILE_PATH, method: 'GET', status: 400, times: 1 },
    expect: expectErrorPage,
  },
  {
    name: 'the profile answered with 500 opens the error page',
    fault: { path: PROFILE_PATH, method: 'GET', status: 500, times: 1 },
    expect: expectErrorPage,
  },
  {
    name: 'a profile answer that is not JSON leaves home without the profile and says so',
    fault: { path: PROFILE_PATH, method: 'GET', malformed: true, times: 1 },
    expect: (t) => expectHomeWithFailureToast(t),
  },
  {
    name: 'a sign-in whose connection drops says the school code is wrong and reopens sign-in',
    // Every attempt: a browser sends a request again by itself once when a reused connection drops it.
    fault: { path: SIGN_IN_PATH, method: 'POST', drop: true },
    road: submitSignIn,
    stopsBeforePin: true,
    expect: async (t) => {
      await toast(t, INVALID_SCHOOL_CODE);
      await t.waitForTestId('login-screen');
      assert.equal(await t.page.getByTestId('pin-entry-screen').count(), 0);
    },
  },
  {
    name: 'a profile that gets no answer within the time-out leaves home without the profile and says so',
    fault: { path: PROFILE_PATH, method: 'GET', delayMs: REQUEST_TIMEOUT_MS + 4000, times: 1 },
    expect: async (t) => {
      await t.waitForTestId('home-loading', { timeout: 20000 });
      const started = Date.now();
      await expectHomeWithFailureToast(t, REQUEST_TIMEOUT_MS + 15000);
      const waited = Date.now() - started;
      assert.ok(waited >= REQUEST_TIMEOUT_MS - 5000, `the request gave up after ${waited} ms, before its time-out`);
    },
    timeoutMs: REQUEST_TIMEOUT_MS + 90000,
  },
];

/** Every token the school server handed out or saw. */
async function tokensSeen(t) {
  const requests = await t.devserver.received('/api/*');
  return [...new Set(requests.map((request) => request.headers.token).filter((token) => typeof token === 'string' && token !== 'null'))];
}

function expectNoPinInConsole(t) {
  const [a, b, c, d] = PIN;
  // The digits alone, or as a logged list of digits.
  const pattern = new RegExp(`(^|[^0-9a-f])${a}[\\s,"']*${b}[\\s,"']*${c}[\\s,"']*${d}([^0-9a-f]|$)`, 'i');
  const leaks = t.console.filter((message) => pattern.test(message.text));
  assert.deepEqual(leaks, [], 'a console line carries the PIN');
}

for (const entry of CASES) {
  test(
    `fault: ${entry.name}`,
    async (t) => {
      const child = await sampleChild(t, 'FEMS1042');
      await t.devserver.fault(entry.fault);
      await (entry.road ?? signInAndCreatePin)(t, child);
      await entry.expect(t, child);
      if (!entry.stopsBeforePin) assert.ok((await t.devserver.received(PROFILE_PATH, 'GET')).length >= 1);

      const tokens = await tokensSeen(t);
      t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, dateInputValue(child.dateOfBirth), ...tokens]);
      expectNoPinInConsole(t);
      const errors = t.console.filter((message) => message.type === 'pageerror');
      assert.deepEqual(errors, [], 'the page raised errors');
    },
    { timeoutMs: entry.timeoutMs ?? 90000 },
  );
}
