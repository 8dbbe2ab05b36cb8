import assert from 'node:assert/strict';

import { accessibilityProblems } from '../lib/axe.mjs';
import { test } from '../lib/harness.mjs';
import { browserBack, pickAnswerSheet, pinTitle, sampleChild, signInToHome, typePin, typeSignIn } from '../lib/road.mjs';
import { byName, CHILD, DETAILS, open, openDrawer, SCREENS_FROM_HOME, visibleButton } from '../lib/screensFromHome.mjs';

const PIN = '2468';

function slug(text) {
  return text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** Lets a screen finish loading: no loader or spinner left in sight. One that never finishes fails the check. */
async function settle(t, name) {
  await t.page
    .waitForFunction(
      // A loader is a progress bar without a value (a bar of a figure, such as attendance's, has
      // one), in sight: a list's next-page loader below the fold, or a pager's next page, is not
      // the screen loading.
      () =>
        ![...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
        }),
      null,
      { timeout: 15000 },
    )
    .catch(() => assert.fail(`${name} was still loading after 15 s`));
  await t.page.waitForTimeout(250);
}

/** A checker that runs axe on the page as it stands, after a screenshot, and keeps what it finds. */
function checker(t) {
  const found = [];
  const check = async (name) => {
    await settle(t, name);
    await t.page.screenshot({ path: `e2e/artifacts/accessibility-${slug(name)}.png` });
    const problems = await accessibilityProblems(t.page);
    if (problems.length > 0) found.push(`${name}:\n    ${problems.join('\n    ')}`);
  };
  const verdict = () => assert.equal(found.length, 0, `WCAG A/AA problems (critical or serious):\n  ${found.join('\n  ')}`);
  return { check, verdict };
}

/** The system back once, then `testId` on top again. */
async function systemBackTo(t, testId) {
  await browserBack(t);
  await t.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Back to the dashboard as a parent does: the screen's own back arrow, or else the browser's back. */
async function backHome(t) {
  const home = t.page.getByTestId('home-screen');
  const arrow = t.page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last();
  if ((await arrow.count()) > 0) await arrow.click();
  else await browserBack(t);
  await home.waitFor({ state: 'visible', timeout: 10000 });
}

test('sign-in, PIN, home and every screen home opens pass the WCAG 2.1 A and AA checks', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  const child = await sampleChild(t, CHILD);
  const { check, verdict } = checker(t);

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

  verdict();
}, { timeoutMs: 300000 });

test('every details screen, dialog and sheet passes the WCAG 2.1 A and AA checks', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, await sampleChild(t, CHILD));
  const { check, verdict } = checker(t);
  const sheet = t.page.getByTestId('modal-bottom-sheet');

  for (const entry of DETAILS) {
    await open(t, byName(entry.from));
    await t.page.getByTestId(entry.list).first().waitFor({ state: 'visible', timeout: 20000 });
    await (await entry.tap(t)).click({ timeout: 20000 });
    await t.page.getByTestId(entry.details).first().waitFor({ state: 'visible', timeout: 20000 });
    await check(entry.name);
    if (entry.name === 'Homework details') {
      await t.page.getByRole('button', { name: 'UPLOAD WORK', exact: true }).click();
      await sheet.waitFor({ state: 'visible' });
      await check('upload sheet, work');
      await t.page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
    }
    await systemBackTo(t, entry.list);
    await systemBackTo(t, 'home-screen');
  }

  // The exam a parent starts, then its answer sheet and the submission dialog.
  await open(t, byName('Exams'));
  await (await visibleButton(/English/)(t)).click({ timeout: 20000 });
  await t.waitForText('Exam Pending');
  await check('exam start');
  await t.page.getByRole('button', { name: 'START EXAM' }).click();
  await t.page.getByTestId('exams-screen').waitFor({ state: 'visible', timeout: 20000 });
  await t.waitForText('Started', { timeout: 20000, exact: false });
  await (await visibleButton(/English/)(t)).click({ timeout: 20000 });
  await t.waitForText('Exam Started');
  await t.page.getByText('UPLOAD WORK', { exact: true }).click();
  await sheet.waitFor({ state: 'visible' });
  await check('upload sheet, exam answer');
  await pickAnswerSheet(t);
  await t.page.getByRole('button', { name: 'SUBMIT' }).click();
  await t.waitForText('Answer Submitted Sucessfully', { timeout: 20000 });
  await check('exam submitted');
  await t.page.getByRole('button', { name: 'Close' }).click();
  await t.page.getByTestId('exams-screen').waitFor({ state: 'visible', timeout: 20000 });
  await systemBackTo(t, 'home-screen');

  // Home's dialogs: the exit question, switching accounts and adding a child.
  await browserBack(t);
  await t.waitForText('Are you sure, you want to exit?');
  await check('exit question');
  await t.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await t.page.getByRole('button', { name: 'Switch Accounts', exact: true }).click();
  await t.waitForTestId('switch-student-box');
  await check('switch accounts');
  await t.page.getByTestId('switch-add-student').click();
  await t.waitForTestId('add-student-box');
  await check('add child');
  await t.page.keyboard.press('Escape');
  await t.waitForTestIdGone('add-student-box');

  verdict();
}, { timeoutMs: 300000 });
