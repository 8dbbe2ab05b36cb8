/*
 * Follows the road from splash through sign-in and PIN to home, and the places where it turns off:
 * a wrong PIN, a differing published version and a refused date of birth. The first two tests
 * share signInAndCreatePin for the first run; a page reload then plays the restart, keeping what
 * the browser stored and dropping what was in memory. The school server's record of requests grows
 * through a test, so a second sign-in or settings read shows as a count of 2.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { dateInputValue, field, pinTitle, sampleChild, signIn, tokensSeen, typedDate, typeInto, typePin, waitUntil } from '../lib/road.mjs';

const SIGN_IN_PATH = '/api/v2/student/auth/login';
const PIN = '1357';
/**
 * Differs from PIN in the last digit alone, so a check of just the leading digits would let it
 * through and fail the test.
 */
const WRONG_PIN = '1358';
// Two splashes of 5 seconds, a first sign-in and two PIN entries.
const ROAD_TIMEOUT_MS = 120000;

async function waitForHome(t) {
  await t.waitForTestId('home-screen', { timeout: 20000 });
  // Hidden elements count too, so the PIN screen must have left the page, not merely be covered by
  // home.
  assert.equal(await t.page.getByTestId('pin-entry-screen').count(), 0, 'the PIN screen is still open');
}

/**
 * The PIN screen reads the remote settings when it opens and does not wait; a PIN typed
 * before they arrive skips the update check. Waits for the `count`-th read to be answered.
 */
async function waitForSettingsRead(t, count) {
  // The count runs from the start of the test: after a reload the caller must ask for 2, as the
  // read from the first run would satisfy 1 at once.
  await waitUntil(
    async () => (await t.devserver.received('/remote-settings/*', 'GET')).length >= count,
    'the PIN screen to read the remote settings',
  );
  // The server's record does not tell when the page has taken in the answer; the pause leaves time
  // for that.
  await t.page.waitForTimeout(300);
}

/** Fresh start: splash, sign-in of the child, PIN created and confirmed. */
async function signInAndCreatePin(t, child) {
  await signIn(t, child, { seeSplash: true });
  await waitForSettingsRead(t, 1);
  await pinTitle(t, 'Create new PIN');
  // With no PIN created yet there is none to forget; the same element is expected after the
  // restart.
  assert.equal(await t.page.getByTestId('pin-forgot').count(), 0);
  await typePin(t, PIN);
  await pinTitle(t, 'Confirm new PIN');
  await typePin(t, PIN);
}

test('sign in a sample child, create the PIN, restart, check the PIN and reach home', async (t) => {
  const child = await sampleChild(t);
  await signInAndCreatePin(t, child);
  await waitForHome(t);

  const [signInRequest, ...more] = await t.devserver.received(SIGN_IN_PATH, 'POST');
  assert.equal(more.length, 0, 'more than one sign-in request');
  // Comparing the JSON text fixes the order of the keys as well as their values, and lets no extra
  // key through.
  assert.equal(JSON.stringify(signInRequest.json), JSON.stringify({ admissionNumber: child.admissionNumber, dateOfBirth: child.dateOfBirth }));
  assert.equal(signInRequest.headers.token, undefined);

  // A restart: the users and the PIN are on the phone, the token is not.
  await t.page.reload({ waitUntil: 'domcontentloaded' });
  await t.waitForTestId('splash-screen');
  await t.waitForTestId('pin-entry-screen', { timeout: 20000 });
  await pinTitle(t, 'Enter Your PIN');
  await t.waitForTestId('pin-forgot');

  await typePin(t, WRONG_PIN);
  await t.waitForText('Wrong PIN.');
  // Leaves time for a wrongly opened home screen to replace this one before the count is taken.
  await t.page.waitForTimeout(300);
  assert.equal(await t.page.getByTestId('pin-entry-screen').count(), 1);
  // Still the one request from the first run: the wrong PIN is turned down without asking the
  // school server.
  assert.equal((await t.devserver.received(SIGN_IN_PATH, 'POST')).length, 1, 'a wrong PIN signed in again');

  // One "<" for each of the four digits of the wrong PIN, before the right one is typed.
  await typePin(t, '<<<<');
  await typePin(t, PIN);
  await waitForHome(t);
  // The right PIN signs in again to get a new token, which makes one request before the restart
  // and one after.
  assert.equal((await t.devserver.received(SIGN_IN_PATH, 'POST')).length, 2);

  const tokens = await tokensSeen(t);
  assert.ok(tokens.length >= 2, 'the school server saw no token');
  // Without captured lines the search for secrets below would pass without having looked at
  // anything.
  assert.ok(t.console.length > 0, 'no console line was captured');
  // The date of birth is searched for in two spellings, since either could be logged.
  t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, dateInputValue(child.dateOfBirth), ...tokens]);
  const errors = t.console.filter((message) => message.type === 'pageerror');
  assert.deepEqual(errors, [], 'the page raised errors');
}, { timeoutMs: ROAD_TIMEOUT_MS });

test('with the remote record at "RELEASE" and another version both roads end on the update screen', async (t) => {
  // Must be set before the app opens, because the PIN screen reads the record as it opens.
  await t.devserver.remoteSettings({ mode: 'RELEASE', version: '0.0.1-published' });
  const child = await sampleChild(t);
  await signInAndCreatePin(t, child);
  await t.waitForTestId('update-screen', { timeout: 20000 });

  await t.page.reload({ waitUntil: 'domcontentloaded' });
  await t.waitForTestId('pin-entry-screen', { timeout: 20000 });
  await waitForSettingsRead(t, 2);
  await pinTitle(t, 'Enter Your PIN');
  await typePin(t, PIN);
  await t.waitForTestId('update-screen', { timeout: 20000 });
  assert.equal(await t.page.getByTestId('home-screen').count(), 0);
}, { timeoutMs: ROAD_TIMEOUT_MS });

test('a refused sign-in brings the form back with both fields as typed; the next press sends them again', async (t) => {
  const child = await sampleChild(t);
  await t.page.setViewportSize({ width: 390, height: 844 });
  await t.openApp('/');
  await t.waitForTestId('login-screen', { timeout: 20000 });
  await typeInto(t, 'Admission/Registration Number', child.admissionNumber);
  const dob = await typeInto(t, 'Date of Birth', '15082013');
  // Only digits were typed; the field puts in the dashes, turning 15082013 into 15-08-2013.
  assert.equal(await dob.inputValue(), '15-08-2013');
  await t.page.getByRole('button', { name: 'Go', exact: true }).click();

  await t.page.getByTestId('tavirel-toast').filter({ hasText: 'Invalid Credentials.Please try again.' }).first().waitFor({ timeout: 20000 });
  await field(t, 'Date of Birth').waitFor();
  assert.equal(await field(t, 'Admission/Registration Number').inputValue(), child.admissionNumber);
  assert.equal(await field(t, 'Date of Birth').inputValue(), '15-08-2013');
  await t.page.screenshot({ path: 'e2e/artifacts/signin-refused-390x844.png' });

  // Mending the day is enough: the fields sent are what the form shows.
  const again = field(t, 'Date of Birth');
  await again.click();
  // Selecting the whole value makes the typed date replace the old one instead of adding to it.
  await t.page.keyboard.press('Control+A');
  await t.page.keyboard.type(typedDate(child.dateOfBirth));
  await t.page.getByRole('button', { name: 'Go', exact: true }).click();
  await t.waitForTestId('pin-entry-screen', { timeout: 20000 });
  const sent = (await t.devserver.received(SIGN_IN_PATH, 'POST')).map((request) => request.json);
  // Exactly two requests in this order; the admission number was typed once and still goes out
  // with both.
  assert.deepEqual(sent, [
    { admissionNumber: child.admissionNumber, dateOfBirth: '15-08-2013' },
    { admissionNumber: child.admissionNumber, dateOfBirth: child.dateOfBirth },
  ]);
  t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, '15-08-2013']);
});
