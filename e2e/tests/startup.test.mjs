/*
 * Times the splash from the moment it is seen until the sign-in screen appears, then checks that
 * the splash is gone and the page raised no error.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';

test('a fresh start shows the splash, then the sign-in screen about 5 seconds later', async (t) => {
  await t.openApp('/');
  await t.waitForTestId('splash-screen');
  // The splash may have been up a little before this; the 4500 ms lower bound leaves 500 ms for
  // that.
  const splashShown = Date.now();

  const login = await t.waitForTestId('login-screen', { timeout: 15000 });
  const waited = Date.now() - splashShown;
  assert.ok(waited >= 4500, `the sign-in screen came after ${waited} ms, before the 5-second splash was over`);
  assert.ok(waited <= 10000, `the sign-in screen took ${waited} ms`);
  assert.ok(await login.isVisible());
  // The splash replaced itself: it is no longer on the page.
  await t.waitForTestIdGone('splash-screen', { timeout: 2000 });

  const errors = t.console.filter((message) => message.type === 'pageerror');
  assert.deepEqual(errors, [], 'the page raised errors');
});
