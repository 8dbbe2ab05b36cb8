import assert from 'node:assert/strict';

import { accessibilityProblems } from '../lib/axe.mjs';
import { test } from '../lib/harness.mjs';
import { pinTitle, sampleChild, typePin, typeSignIn } from '../lib/road.mjs';
import { CHILD, open, openDrawer, SCREENS_FROM_HOME } from '../lib/screensFromHome.mjs';

const PIN = '2468';

function slug(text) {
  return text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** Lets a screen finish loading: no loader or spinner left in sight (a page may keep one). */
async function settle(t) {
  await t.page
    .waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((element) => element.getClientRects().length > 0), null, { timeout: 8000 })
    .catch(() => undefined);
  await t.page.waitForTimeout(250);
}

/** Back to the dashboard as a parent does: the screen's own back arrow, or else the browser's back. */
async function backHome(t) {
  const home = t.page.getByTestId('home-screen');
  const arrow = t.page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last();
  if ((await arrow.count()) > 0) await arrow.click();
  else await t.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await home.waitFor({ state: 'visible', timeout: 10000 });
}

test('sign-in, PIN, home and every screen home opens pass the WCAG 2.1 A and AA checks', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  const child = await sampleChild(t, CHILD);
  const found = [];
  const check = async (name) => {
    await settle(t);
    await t.page.screenshot({ path: `e2e/artifacts/accessibility-${slug(name)}.png` });
    const problems = await accessibilityProblems(t.page);
    if (problems.length > 0) found.push(`${name}:\n    ${problems.join('\n    ')}`);
  };

  await t.openApp('/');
  await t.waitForTestId('login-screen', { timeout: 20000 });
  await check('sign-in');
  await typeSignIn(t, child);
  await t.waitForTestId('pin-entry-screen');
  await pinTitle(t, 'Create new PIN');
  await check('PIN');
  await typePin(t, PIN);
  await pinTitle(t, 'Confirm new PIN');
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await check('home');

  let drawerChecked = false;
  for (const entry of SCREENS_FROM_HOME) {
    if (entry.from === 'drawer' && !drawerChecked) {
      await openDrawer(t);
      await check('drawer');
      drawerChecked = true;
    }
    await open(t, entry);
    await check(entry.name);
    await backHome(t);
  }

  assert.equal(found.length, 0, `WCAG A/AA problems (critical or serious):\n  ${found.join('\n  ')}`);
}, { timeoutMs: 300000 });
