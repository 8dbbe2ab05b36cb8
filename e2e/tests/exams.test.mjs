/*
 * Takes one exam, English, through its whole life as a parent sees it: pending, started, answer
 * sheet submitted, completed. Each stage is checked on screen and in the requests the local server
 * recorded, and each relies on the one before. The list is reloaded after the start and after the
 * submission, and the test counts those loads to know that fresh data was asked for. Exams of two
 * other subjects are then opened from the Completed and Pending tabs.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { test } from '../lib/harness.mjs';
import { ONE_PIXEL_PNG, pickAnswerSheet, sampleChild, signInToHome, tokensSeen, waitUntil } from '../lib/road.mjs';

// A 1 by 1 picture, as a parent would pick from the phone's gallery.

const GET_EXAM = '/api/OnlineExam/GetExam/';

async function shot(t, name) {
  await t.page.screenshot({ path: `e2e/artifacts/exams-${name}.png` });
}

/** The exam card of `subject` in the tab on screen. */
function card(t, subject) {
  // A card is named by its texts, its subject first.
  return t.page.getByRole('button', { name: new RegExp(`^${subject} `) }).first();
}

async function chooseTab(t, label) {
  await t.page.getByRole('tab', { name: label }).click();
  // The pages slide across; let them come to rest.
  await t.page.waitForTimeout(600);
}

/**
 * Gives the number of list requests so far. Callers keep one count and wait for a higher one,
 * which tells a new load from those already made.
 */
async function listLoads(t) {
  return (await t.devserver.received(GET_EXAM, 'GET')).length;
}

test('online exams: start the pending one, upload and submit its answer sheet, find it completed', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  const child = await sampleChild(t, 'FEMS1042');
  await signInToHome(t, child);

  await (await t.waitForTestId('home-tile-Exams', { timeout: 20000 })).click();
  await card(t, 'English').waitFor({ state: 'visible', timeout: 20000 });
  await shot(t, 'list');
  // A locator is looked up anew at each use, so this one holds no fixed element and survives a
  // redraw of the list.
  const english = card(t, 'English');
  assert.match(await english.innerText(), /Pending/);

  await english.click();
  await t.waitForText('Active Exams');
  await t.waitForText('Exam Pending');
  await shot(t, 'pending-exam');
  // Counted before the tap: if the reload were already included, the wait for a higher number
  // would never end.
  const loadsBefore = await listLoads(t);
  await t.page.getByRole('button', { name: 'START EXAM' }).click();

  // The details close and the list comes back with the exam started.
  await waitUntil(async () => (await listLoads(t)) > loadsBefore, 'the reload after the start');
  // The count rises when the request reaches the server, which can be before the list is redrawn,
  // so the card's text is read repeatedly until it changes.
  await waitUntil(async () => /Started/.test(await card(t, 'English').innerText()), 'English marked "Started"');
  const [start] = await t.devserver.received('/api/OnlineExam/Start', 'POST');
  const startFields = Object.fromEntries(start.multipart.fields.map((field) => [field.name, field.value]));
  // The browser has no interface list: the address goes empty, never "null".
  assert.deepEqual(startFields, { StartIp: '', StudentClassMapId: '5012', ExamSubjectMapId: '9102' });

  await card(t, 'English').click();
  await t.waitForText('Time Left');
  await t.waitForText('Exam Started');
  await shot(t, 'started-exam');
  await t.page.getByText('UPLOAD WORK', { exact: true }).click();
  await pickAnswerSheet(t);
  await t.page.getByRole('button', { name: 'SUBMIT' }).waitFor({ state: 'visible' });
  await shot(t, 'answer-picked');
  await t.page.getByRole('button', { name: 'SUBMIT' }).click();
  await t.waitForText('Answer Submitted Sucessfully', { timeout: 20000 });
  await t.waitForText('Best wishes…');
  await shot(t, 'submitted');

  const submits = await t.devserver.received('/api/OnlineExam/Submit', 'POST');
  assert.equal(submits.length, 1);
  const [file] = submits[0].multipart.files;
  assert.equal(file.field, 'AnswerFile');
  assert.equal(file.fileName, 'answer-sheet.png');
  assert.equal(file.mediaType, 'image/png');
  // Compares the file the server saved byte for byte with the picture that was picked, so a
  // re-encoded or cut-off upload fails even with the right name and type.
  assert.deepEqual(fs.readFileSync(file.savedPath), ONE_PIXEL_PNG);

  // The same count-then-wait as for the start; the earlier number cannot be reused, since the list
  // has loaded again since then.
  const loadsBeforeClose = await listLoads(t);
  await t.page.getByRole('button', { name: 'Close' }).click();
  await waitUntil(async () => (await listLoads(t)) > loadsBeforeClose, 'the reload after the submission');
  await chooseTab(t, 'Completed');
  await card(t, 'English').waitFor({ state: 'visible', timeout: 20000 });
  await shot(t, 'completed-list');
  await card(t, 'Computer Science').click();
  await t.waitForText('Completed Exams');
  await t.waitForText('73');
  await shot(t, 'completed-exam');
  // Returns from the details to the list, where the tabs can be reached again.
  await t.page.getByRole('button', { name: 'Back' }).click();

  // The details' heading follows the tab they were opened from: "Active Exams" for English at
  // first, "Completed Exams" for Computer Science and "Pending Exams" here.
  await chooseTab(t, 'Pending');
  await card(t, 'Social Studies').click();
  await t.waitForText('Pending Exams');
  await shot(t, 'pending-tab-exam');

  const tokens = await tokensSeen(t);
  t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, ...tokens]);
}, { timeoutMs: 180000 });
