import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { browserBack, pickAnswerSheet, sampleChild, signInToHome, typePin } from '../lib/road.mjs';
import { byName, CHILD, DETAILS, SCREENS_FROM_HOME, open, visibleButton } from '../lib/screensFromHome.mjs';

// The browser's back is the web build's system back: one press on any screen home opens
// shows the page beneath (home, or the list a details screen came from), never home's exit
// question over another screen, and never leaves the app.

const PIN = '1357';
const EXIT_QUESTION = 'Are you sure, you want to exit?';

// A 1 by 1 picture, as a parent would pick from the phone's gallery.

/** A picture of the page beneath once it has come back in whole. */
async function shot(t, name) {
  await t.page.waitForTimeout(600);
  await t.page.screenshot({ path: `e2e/artifacts/back-from-${name}-390x844.png` });
}

const slug = (text) => text.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();

/** After a back: `testId` is drawn on top (covered pages are hidden), with no exit question, still in the app. */
async function expectOnTop(t, testId) {
  await t.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 10000 });
  assert.ok(t.page.url().startsWith(t.appUrl), `the app was left for ${t.page.url()}`);
  assert.equal(await t.page.getByText(EXIT_QUESTION).count(), 0, 'the exit question showed');
}

async function restartAtHome(t) {
  await t.openApp('/');
  await t.waitForTestId('pin-entry-screen', { timeout: 20000 });
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

/** Checks every entry; a failing one is noted and the app restarted, so one fault hides no other. */
async function walk(t, entries, check) {
  const failures = [];
  for (const entry of entries) {
    try {
      await check(entry);
    } catch (error) {
      failures.push(`${entry.name}: ${String(error.message).split('\n')[0]}`);
      await t.page.screenshot({ path: `e2e/artifacts/back-failed-${slug(entry.name)}.png` });
      await restartAtHome(t);
    }
  }
  assert.deepEqual(failures, [], `the back went wrong on:\n${failures.join('\n')}`);
}

async function toHome(t) {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, await sampleChild(t, CHILD), PIN);
}

/** Opens an entry from home, presses the browser's back once, and expects home again. */
async function backOnce(t, entry) {
  await open(t, entry);
  await browserBack(t);
  await expectOnTop(t, 'home-screen');
  const drawerOpen = await t.page.getByTestId('home-drawer').isVisible();
  assert.equal(drawerOpen, entry.drawerStaysOpen === true, `the drawer is ${drawerOpen ? 'open' : 'closed'}`);
}

test("the browser's back once on every tile's screen shows home", async (t) => {
  await toHome(t);
  await walk(t, SCREENS_FROM_HOME.filter((entry) => entry.from === 'tile'), async (entry) => {
    await backOnce(t, entry);
    if (entry.name === 'Circular') await shot(t, 'circular');
  });
}, { timeoutMs: 180000 });

test("the browser's back once on the bottom bar's and the drawer's screens shows home, the drawer as each entry leaves it", async (t) => {
  await toHome(t);
  await walk(t, SCREENS_FROM_HOME.filter((entry) => entry.from !== 'tile'), async (entry) => {
    await backOnce(t, entry);
    if (entry.name === 'drawer School Profile') await shot(t, 'school-profile');
    if (entry.name === 'drawer About') await shot(t, 'about');
  });
}, { timeoutMs: 120000 });

test("the browser's back once on a details screen shows the list it came from", async (t) => {
  await toHome(t);
  await walk(t, DETAILS, async (entry) => {
    await open(t, byName(entry.from));
    await t.page.getByTestId(entry.list).first().waitFor({ state: 'visible', timeout: 20000 });
    await (await entry.tap(t)).click({ timeout: 20000 });
    await t.page.getByTestId(entry.details).first().waitFor({ state: 'visible', timeout: 20000 });

    await browserBack(t);
    await expectOnTop(t, entry.list);
    assert.equal(await t.page.getByTestId(entry.details).filter({ visible: true }).count(), 0, 'the details stayed');
    if (entry.name === 'News details') await shot(t, 'news-details');

    await browserBack(t);
    await expectOnTop(t, 'home-screen');
  });
}, { timeoutMs: 180000 });

test("the browser's back closes the exam's upload sheet and its submission dialog, each alone, then the exam", async (t) => {
  await toHome(t);
  await open(t, byName('Exams'));
  await (await visibleButton(/General Science/)(t)).click({ timeout: 20000 });
  await t.waitForText('Active Exams');

  await t.page.getByText('UPLOAD WORK', { exact: true }).click();
  await t.waitForText('Files');
  await browserBack(t);
  await t.page.getByText('Files', { exact: true }).waitFor({ state: 'hidden' });
  await expectOnTop(t, 'exam-open-details');

  await t.page.getByText('UPLOAD WORK', { exact: true }).click();
  await pickAnswerSheet(t);
  await t.page.getByRole('button', { name: 'SUBMIT' }).click();
  await t.waitForText('Answer Submitted Sucessfully', { timeout: 20000 });

  await browserBack(t);
  await t.page.getByText('Answer Submitted Sucessfully').waitFor({ state: 'hidden' });
  await expectOnTop(t, 'exam-open-details');
  await shot(t, 'exam-dialog');

  await browserBack(t);
  await expectOnTop(t, 'exams-screen');
  assert.equal(await t.page.getByTestId('exam-open-details').filter({ visible: true }).count(), 0);
}, { timeoutMs: 120000 });
