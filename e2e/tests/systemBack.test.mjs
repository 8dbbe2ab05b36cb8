import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { pickAnswerSheet, sampleChild, signInToHome, typePin } from '../lib/road.mjs';
import { CHILD, SCREENS_FROM_HOME, open } from '../lib/screensFromHome.mjs';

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

async function browserBack(t) {
  await t.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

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

const byName = (name) => {
  const entry = SCREENS_FROM_HOME.find((candidate) => candidate.name === name);
  assert.ok(entry, `no screen from home named ${name}`);
  return entry;
};
const text = (value) => (t) => t.page.getByText(value).filter({ visible: true }).first();
const button = (name) => (t) => t.page.getByRole('button', { name }).filter({ visible: true }).first();

/** Details screens: the list they open from, what a parent taps there, and each page's test id. */
const DETAILS = [
  { name: 'News details', from: 'News', tap: text(/^Fernmoor wins the inter-school/), list: 'news-list', details: 'news-details' },
  { name: 'Event details', from: 'Events', tap: text('Annual Day rehearsal'), list: 'event-list', details: 'event-details' },
  { name: 'Bulletin details', from: 'Bulletin', tap: text('Sports Day on Friday'), list: 'announcement-list', details: 'announcement-details' },
  { name: 'Circular details', from: 'Circular', tap: text('Download All'), list: 'circular-list', details: 'circular-details' },
  { name: 'SMS details', from: 'SMS', tap: text(/^Reminder: the parent-teacher meeting/), list: 'sms-list', details: 'sms-details' },
  { name: 'tavMail details', from: 'tavMail', tap: button(/office@fernmoor\.example/), list: 'email-screen', details: 'email-details' },
  { name: 'Edu-News details', from: 'Edu-News', tap: text('Scholarship applications open for the new year'), list: 'edunews-list', details: 'edunews-details' },
  { name: 'Assignment details', from: 'Assignment', tap: (t) => t.page.getByTestId('assignment-card-1001'), list: 'assignment-list', details: 'assignment-details' },
  { name: 'Homework details', from: 'Homework', tap: (t) => t.page.getByTestId('homework-card-2001'), list: 'homework-list', details: 'homework-details' },
  { name: 'Exam details', from: 'Exams', tap: button(/General Science/), list: 'exams-screen', details: 'exam-open-details' },
  { name: 'Report card viewer', from: 'Report Card', tap: button('Term 1 Report Card'), list: 'report-card-list', details: 'report-card-viewer' },
  { name: 'Chat conversation', from: 'Chat', tap: async (t) => {
    await t.page.getByRole('tab', { name: 'Contacts' }).click();
    return text('Kiran Desai')(t);
  }, list: 'live-chat-screen', details: 'chat-detail-screen' },
  { name: 'Apply leave', from: 'Leave', tap: button('Apply for leave'), list: 'leave', details: 'apply-leave' },
  { name: 'Request certificate', from: 'Certificate', tap: button('Request'), list: 'certificate-details', details: 'request-certificate' },
  { name: 'Previous meetings', from: 'Appointment', tap: button('Previous Meeting'), list: 'appointment', details: 'previous-meeting' },
  { name: 'Returned books', from: 'Library', tap: text('Returned Books'), list: 'library', details: 'returned-books' },
  { name: 'Transportation details', from: 'Transportation', tap: text('Helper Contact'), list: 'transportation', details: 'transportation-details' },
];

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
  await (await button(/General Science/)(t)).click({ timeout: 20000 });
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
