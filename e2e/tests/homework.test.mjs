import assert from 'node:assert/strict';
import fs from 'node:fs';

import { test } from '../lib/harness.mjs';
import { ONE_PIXEL_PNG, sampleChild, signInToHome, tokensSeen, waitUntil } from '../lib/road.mjs';

// A 1 by 1 picture, as a parent would pick from the phone's gallery.

async function pagesAsked(t, path) {
  return (await t.devserver.received(path, 'GET')).map((request) => `${request.query.start}/${request.query.limit}`);
}

/** Scrolls a list all the way down (or up) the way a finger would bring it there. */
async function scrollList(t, listTestId, to) {
  await t.page.getByTestId(listTestId).first().evaluate((element, where) => {
    // The scrolling element is the list itself or, with some layouts, its first scrollable child.
    const scroller = element.scrollHeight > element.clientHeight ? element : element.querySelector('div') ?? element;
    scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
    scroller.dispatchEvent(new Event('scroll'));
  }, to);
}

/**
 * From the list on screen: scroll its pending tab to the end for the second page, open
 * `cardTestId`, upload the picture through the browser's file input and close the dialog.
 */
async function loadSecondPageThenUpload(t, { kind, listPath, uploadPath, secondPageCard, cardTestId, successText }) {
  const list = `${kind}-pending-list`;
  await t.waitForTestId(list, { timeout: 20000 });
  assert.deepEqual(await pagesAsked(t, listPath), ['0/25']);

  // The list draws more cards as it moves, so it takes a few flings to reach its end.
  await waitUntil(async () => {
    await scrollList(t, list, 'end');
    return (await pagesAsked(t, listPath)).includes('25/50');
  }, 'the second page');
  await t.page.getByTestId(secondPageCard).first().waitFor({ state: 'attached', timeout: 15000 });
  // Resting at the end asks for nothing more by itself.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.deepEqual(await pagesAsked(t, listPath), ['0/25', '25/50']);

  await scrollList(t, list, 'top');
  await t.page.screenshot({ path: `e2e/artifacts/${kind}-list.png` });
  await (await t.waitForTestId(cardTestId)).click();
  const pick = t.page.getByRole('button', { name: 'UPLOAD WORK', exact: true });
  await pick.waitFor({ timeout: 20000 });
  await t.page.screenshot({ path: `e2e/artifacts/${kind}-details-390x844.png` });
  await pick.click();
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), (await t.waitForTestId('file-upload-gallery')).click()]);
  await chooser.setFiles({ name: 'my-work.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await t.waitForTestId('file-upload-file-0');
  await (await t.waitForTestId('file-upload-done')).click();
  await t.page.screenshot({ path: `e2e/artifacts/${kind}-details.png` });
  await (await t.waitForTestId('work-submit')).click();
  await t.waitForText(successText, { timeout: 20000 });
  await t.page.screenshot({ path: `e2e/artifacts/${kind}-submitted.png` });

  // The school server has the file: its name only, its type and its very bytes.
  const uploads = await t.devserver.received(uploadPath, 'POST');
  assert.equal(uploads.length, 1);
  const [file] = uploads[0].multipart.files;
  assert.equal(file.field, 'file');
  assert.equal(file.fileName, 'my-work.png');
  assert.equal(file.mediaType, 'image/png');
  assert.deepEqual(fs.readFileSync(file.savedPath), ONE_PIXEL_PNG);
  const fields = Object.fromEntries(uploads[0].multipart.fields.map((field) => [field.name, field.value]));
  assert.equal(fields.FileName, 'my-work.png');

  await (await t.waitForTestId('work-success-close')).click();
  await t.waitForTestId(list, { timeout: 20000 });
  return fields;
}

test('assignments and homework: second page on scrolling, upload of a picture, the file on the school server', async (t) => {
  const child = await sampleChild(t, 'FEMS1042');
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, child);

  await t.page.getByTestId('home-section-Academics').getByRole('button', { name: 'Assignment', exact: true }).click();
  const assignmentFields = await loadSecondPageThenUpload(t, {
    kind: 'assignment',
    listPath: '/api/v2/student/assignment/getAll/',
    uploadPath: '/api/v2/student/Assignment/UploadAssignmentFile',
    secondPageCard: 'assignment-card-1026',
    cardTestId: 'assignment-card-1001',
    successText: 'Assignment Submitted Successfully',
  });
  assert.equal(assignmentFields.AssignmentId, '1001');
  assert.equal(assignmentFields.StudentClassMapId, '5012');
  assert.equal(assignmentFields.AcademicYearId, '14');
  // Assignment 1001 had not been opened before: its first opening was reported.
  const views = await t.devserver.received('/api/v2/student/assignment/view', 'POST');
  assert.deepEqual(
    views.map((request) => request.json),
    [{ assignmentId: 1001, view: true }],
  );

  // Back to the dashboard, then the homework from the bottom bar.
  await (await t.waitForTestId('work-back')).click();
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await (await t.waitForTestId('home-bottom-2')).click();
  const homeworkFields = await loadSecondPageThenUpload(t, {
    kind: 'homework',
    listPath: '/api/v2/student/homework/getAll/',
    uploadPath: '/api/v2/student/homework/UploadHomeworkFile',
    secondPageCard: 'homework-card-2026',
    cardTestId: 'homework-card-2001',
    successText: 'Homework Submitted Successfully',
  });
  assert.equal(homeworkFields.HomeWorkId, '2001');

  const tokens = await tokensSeen(t);
  t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, ...tokens]);
}, { timeoutMs: 180000 });
