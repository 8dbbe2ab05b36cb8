import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

/** The steps of the main road that most browser tests share. */

export async function sampleChild(t, admissionNumber = 'FEMS1042') {
  const child = (await t.devserver.children()).find((entry) => entry.admissionNumber === admissionNumber);
  assert.ok(child, `no sample child ${admissionNumber}`);
  return child;
}

/** The same date as "yyyy-MM-dd": a form the console must not show either. */
export function dateInputValue(dateOfBirth) {
  const [day, month, year] = dateOfBirth.split('-');
  return `${year}-${month}-${day}`;
}

/** What a parent types into the date field: the digits of "dd-MM-yyyy", day first. */
export function typedDate(dateOfBirth) {
  return dateOfBirth.replaceAll('-', '');
}

/** The text field a parent sees under `label`. */
export function field(t, label) {
  return t.page.getByRole('textbox', { name: label, exact: true });
}

/** Clicks the field labelled `label` and types `text` with the keyboard, as a parent does. */
export async function typeInto(t, label, text) {
  const target = field(t, label);
  await target.click();
  await t.page.keyboard.type(text);
  return target;
}

/** The sign-in form filled by typing and sent. */
export async function typeSignIn(t, child) {
  await typeInto(t, 'Admission/Registration Number', child.admissionNumber);
  await typeInto(t, 'Date of Birth', typedDate(child.dateOfBirth));
  await t.page.getByRole('button', { name: 'Go', exact: true }).click();
}

export async function typePin(t, digits) {
  for (const digit of digits) await t.page.getByRole('button', { name: digit === '<' ? 'Delete' : digit, exact: true }).click();
}

export async function pinTitle(t, text) {
  await t.page.getByTestId('pin-title').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Fresh start: splash, then the sign-in of the child; stops on the PIN screen (create mode).
 * With `seeSplash`, the splash must be seen on the way.
 */
export async function signIn(t, child, { seeSplash = false } = {}) {
  await t.openApp('/');
  if (seeSplash) await t.waitForTestId('splash-screen');
  await t.waitForTestId('login-screen', { timeout: 20000 });
  await typeSignIn(t, child);
  await t.waitForTestId('pin-entry-screen');
}

/** The browser's back: the web build's system back. */
export async function browserBack(t) {
  await t.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

/** Signs the child in from a fresh start, creates the PIN, and waits for the dashboard. */
export async function signInToHome(t, child, pin = '1357') {
  await signIn(t, child);
  await pinTitle(t, 'Create new PIN');
  await typePin(t, pin);
  await pinTitle(t, 'Confirm new PIN');
  await typePin(t, pin);
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

/** The admission number of the child behind the newest request to `path`. */
export async function lastRequestChild(t, path) {
  const requests = await t.devserver.received(path, 'GET');
  assert.ok(requests.length > 0, `no request to ${path}`);
  return requests[requests.length - 1].child;
}

/** Every token the school server saw in a request's "token" header. */
export async function tokensSeen(t) {
  const requests = await t.devserver.received('/api/*');
  return [...new Set(requests.map((request) => request.headers.token).filter((token) => typeof token === 'string' && token !== ''))];
}

/** Asks `check` again every 100 ms until it holds; fails after `timeoutMs`. */
export async function waitUntil(check, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A one-pixel PNG, as a parent's picture of their work. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** In the open upload sheet, picks `ONE_PIXEL_PNG` as the answer sheet from the browser's file chooser and closes the sheet. */
export async function pickAnswerSheet(t) {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.page.getByRole('button', { name: 'Choose a picture' }).click()]);
  await chooser.setFiles({ name: 'answer-sheet.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await t.waitForTestId('file-upload-file-0');
  await t.page.getByText('Done', { exact: true }).click();
}
