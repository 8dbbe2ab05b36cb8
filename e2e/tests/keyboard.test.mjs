import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { browserBack, pinTitle, sampleChild, signIn } from '../lib/road.mjs';
import { byName, CHILD, open } from '../lib/screensFromHome.mjs';

// A parent with a keyboard alone: Tab, Shift+Tab, Enter, Escape and the digit keys.

const PIN = '2468';

/** What has the keyboard's focus: its role, name and test id (or its nearest test id). */
function focused(t) {
  return t.page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { role: null, name: '', inside: [] };
    const inside = [];
    for (let node = active; node; node = node.parentElement) if (node.dataset?.testid) inside.push(node.dataset.testid);
    return {
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim(),
      href: active.getAttribute('href'),
      inside,
    };
  });
}

/** The focus once it has settled inside the test id `inside` (a dialog takes it as its fade-in ends). */
async function focusIn(t, inside) {
  await t.page
    .waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, inside, { timeout: 3000 })
    .catch(() => undefined);
  return focused(t);
}

/** Presses Tab until the focus is on what `wanted` accepts; fails after `most` presses. */
async function tabTo(t, wanted, most = 40) {
  for (let press = 0; press < most; press += 1) {
    await t.page.keyboard.press('Tab');
    const now = await focused(t);
    if (wanted(now)) return now;
  }
  throw new Error(`Tab did not reach the control within ${most} presses`);
}

async function shot(t, name) {
  await t.page.screenshot({ path: `e2e/artifacts/keyboard-${name}-390x844.png` });
}

/** Sign-in as usual, then the new PIN typed twice on the keyboard (a slip mended with Backspace), which opens home. */
async function toHomeByKeyboard(t) {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signIn(t, await sampleChild(t, CHILD));
  await pinTitle(t, 'Create new PIN');
  await t.page.keyboard.type(PIN);
  await pinTitle(t, 'Confirm new PIN');
  await t.page.keyboard.type('2461');
  await t.page.keyboard.press('Backspace');
  await t.page.keyboard.type('8');
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

test('the PIN is typed on the keyboard, and "click here" is reached with Tab and opened with Enter', async (t) => {
  await toHomeByKeyboard(t);

  await t.openApp('/');
  await pinTitle(t, 'Enter Your PIN');
  await t.page.keyboard.type('1');
  await t.page.getByTestId('pin-field-filled-0').waitFor();
  await t.page.keyboard.press('Backspace');
  await t.page.getByTestId('pin-field-empty-0').waitFor();
  const link = await tabTo(t, (now) => now.name === 'click here');
  assert.equal(link.role, 'link');
  await shot(t, 'pin-click-here-focused');
  await t.page.keyboard.press('Enter');
  await t.waitForTestId('login-screen', { timeout: 20000 });
}, { timeoutMs: 90000 });

test('the drawer opens from the keyboard, keeps Tab inside, and Escape puts the focus back on "Open menu"', async (t) => {
  await toHomeByKeyboard(t);

  const menu = await tabTo(t, (now) => now.name === 'Open menu');
  assert.equal(menu.role, 'button');
  await t.page.keyboard.press('Enter');
  await t.page.getByTestId('home-drawer').getByRole('button', { name: 'Log Out', exact: true }).waitFor({ timeout: 20000 });
  const first = await focused(t);
  assert.equal(first.name, 'Close menu', 'the first focus is the panel\'s first control');

  // Around the panel and beyond, both ways: the focus never leaves it.
  const reached = new Set();
  for (const key of [...Array(14).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
    await t.page.keyboard.press(key);
    const now = await focused(t);
    assert.ok(now.inside.includes('home-drawer'), `${key} left the drawer for ${JSON.stringify(now)}`);
    reached.add(now.name);
  }
  for (const entry of ['Home', 'Student Profile', 'Log Out', 'Close menu']) assert.ok(reached.has(entry), `Tab never reached "${entry}"`);
  await shot(t, 'drawer-focused');

  // The page behind is hidden from screen readers and out of reach.
  assert.equal(await t.page.getByRole('button', { name: 'Open menu', exact: true }).count(), 0);

  await t.page.keyboard.press('Escape');
  await t.page.getByTestId('home-drawer').waitFor({ state: 'hidden' });
  assert.equal((await focused(t)).name, 'Open menu');
  await shot(t, 'drawer-closed-focus');

  // The drawer's entries open their screens with Enter.
  await t.page.keyboard.press('Enter');
  await t.page.getByTestId('home-drawer').getByRole('button', { name: 'Log Out', exact: true }).waitFor({ timeout: 20000 });
  await tabTo(t, (now) => now.name === 'About');
  await t.page.keyboard.press('Enter');
  await t.waitForTestId('about-screen');
  const aboutLink = await tabTo(t, (now) => now.role === 'link', 10);
  assert.ok(aboutLink.href?.startsWith('http'), 'the web site is a real link');
}, { timeoutMs: 90000 });

test('a dialog puts its first focus on a button and gives it back to what opened it', async (t) => {
  await toHomeByKeyboard(t);

  await tabTo(t, (now) => now.name === 'Switch Accounts');
  await t.page.keyboard.press('Enter');
  await t.waitForTestId('switch-student-box');
  const first = await focusIn(t, 'switch-student-box');
  assert.equal(first.role, 'button', `the first focus is on ${JSON.stringify(first)}`);
  assert.ok(first.inside.includes('switch-student-box'), `the first focus is on ${JSON.stringify(first)}`);
  assert.notEqual(first.name, '');
  await shot(t, 'switch-accounts-focused');
  await t.page.keyboard.press('Escape');
  await t.waitForTestIdGone('switch-student-box');
  assert.equal((await focused(t)).name, 'Switch Accounts');

  // The exit question (the system back on home): its first focus is "Cancel", and Enter there keeps home.
  await browserBack(t);
  await t.waitForText('Are you sure, you want to exit?');
  assert.deepEqual((({ role, name }) => ({ role, name }))(await focusIn(t, 'exit-dialog')), { role: 'button', name: 'Cancel' });
  await shot(t, 'exit-question-focused');
  await t.page.keyboard.press('Enter');
  await t.page.getByText('Are you sure, you want to exit?').waitFor({ state: 'hidden' });
  await t.waitForTestId('home-screen');
}, { timeoutMs: 90000 });

test('Enter on a link in a news item opens its address in a new tab', async (t) => {
  await toHomeByKeyboard(t);
  await open(t, byName('News'));
  await tabTo(t, (now) => now.name.startsWith('Fernmoor wins the inter-school'));
  await t.page.keyboard.press('Enter');
  await t.waitForTestId('news-details');

  const link = await tabTo(t, (now) => now.role === 'a' || now.role === 'link');
  assert.equal(link.href, 'https://www.fernmoor.example.org/gallery/science-olympiad-2025/ceremony-photos');
  await shot(t, 'news-link-focused');
  // The school's gallery, served here so that the new tab lands.
  await t.context.route('https://www.fernmoor.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Gallery</title>' }));
  const opened = t.context.waitForEvent('page', { timeout: 10000 });
  await t.page.keyboard.press('Enter');
  const tab = await opened;
  await tab.waitForURL(link.href, { waitUntil: 'commit', timeout: 10000 });
  assert.equal(tab.url(), link.href);
  assert.ok(t.page.url().startsWith(t.appUrl), 'the app stayed in its own tab');
  await t.waitForTestId('news-details');
}, { timeoutMs: 90000 });
