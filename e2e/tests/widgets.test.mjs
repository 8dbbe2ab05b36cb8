import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { test } from '../lib/harness.mjs';
import { typeInto } from '../lib/road.mjs';

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

// A one-pixel PNG and a minimal PDF, as a parent's files.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function openGallery(t) {
  await t.openApp('/#/widgetGallery');
  return t.waitForTestId('widget-gallery', { timeout: 20000 });
}

async function pickThroughChooser(t, tileTestId, file) {
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.page.getByTestId(tileTestId).click()]);
  await chooser.setFiles(file);
}

test('the shared elements page shows every element; its screenshot is kept', async (t) => {
  await openGallery(t);
  for (const text of ['School Code', 'Admission/Registration Number', 'Date of Birth', 'Go', 'UPLOAD WORK']) {
    await t.waitForText(text);
  }
  assert.ok((await t.page.getByText('Powered by Quenor').count()) >= 1);
  await t.waitForTestId('tavirel-logo');
  await t.waitForTestId('school-logo');
  await t.waitForTestId('parent-app-loader');

  // The sample pictures come from the local school server.
  await t.waitForTestIdGone('gallery-profile-loading', { timeout: 10000 });
  await t.waitForTestIdGone('gallery-network-loading', { timeout: 10000 });
  assert.deepEqual(
    t.failedRequests.filter((line) => line.includes('/files/')),
    [],
    'the sample pictures did not load',
  );

  // The PIN positions are masked: two bullets, two dots, never the digits.
  const pin = await t.waitForTestId('gallery-pin');
  assert.equal((await pin.innerText()).replace(/\s/g, ''), '\u25CF\u25CF');
  await t.page.getByTestId('gallery-key-9').click();
  assert.equal((await pin.innerText()).replace(/\s/g, ''), '\u25CF\u25CF\u25CF');

  // The page scrolls inside the app, not the document: a window tall enough shows it whole.
  await t.page.setViewportSize({ width: 412, height: 2300 });
  await t.page.waitForTimeout(300);
  await t.page.screenshot({ path: path.join(ARTIFACTS, 'widgets-gallery.png') });
  assert.deepEqual(
    t.console.filter((message) => message.type === 'pageerror'),
    [],
    'the page raised errors',
  );
});

test('the date field takes a date typed day first, keeps the calendar and never takes one before 1980', async (t) => {
  await openGallery(t);
  const dob = await typeInto(t, 'Date of Birth', '04052012');
  assert.equal(await dob.inputValue(), '04-05-2012');
  await t.waitForText('Picked: 04-05-2012');

  await t.page.keyboard.press('Control+A');
  await t.page.keyboard.type('01031975');
  assert.equal(await dob.inputValue(), '01-03-1975');
  await t.waitForText('No date picked');

  // The browser draws its calendar outside the page, where no script can click. A day chosen there
  // reaches the hidden input as one whole value, which is what fill() sends; keys typed into that
  // input are no parent's road (it takes no focus), and the typed road is the field above.
  const calendar = t.page.getByTestId('gallery-dob-calendar-input');
  assert.equal(await calendar.getAttribute('type'), 'date');
  assert.equal(await calendar.getAttribute('min'), '1980-01-01');
  await t.page.getByRole('button', { name: 'Open calendar' }).click();
  await calendar.fill('2031-12-24');
  assert.equal(await dob.inputValue(), '24-12-2031');
  await t.waitForText('Picked: 24-12-2031');
});

test('the upload sheet takes a PDF and pictures from the browser, three at most, and hands back their names', async (t) => {
  await openGallery(t);
  await (await t.waitForTestId('gallery-upload')).click();
  await t.waitForText('Files');

  await pickThroughChooser(t, 'file-upload-pdf', { name: 'answer.pdf', mimeType: 'application/pdf', buffer: PDF });
  await t.waitForText('answer.pdf');
  await pickThroughChooser(t, 'file-upload-gallery', { name: 'page-1.png', mimeType: 'image/png', buffer: PNG });
  await t.waitForText('page-1.png');

  // A cancelled chooser adds nothing.
  const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), t.page.getByTestId('file-upload-camera').click()]);
  await chooser.setFiles([]);
  assert.equal(await t.page.getByTestId('file-upload-file-2').count(), 0);

  await pickThroughChooser(t, 'file-upload-gallery', { name: 'page-2.png', mimeType: 'image/png', buffer: PNG });
  await t.waitForText('page-2.png');
  // Three files: the pick tiles are gone.
  await t.waitForTestIdGone('file-upload-camera');
  assert.equal(await t.page.getByTestId('file-upload-gallery').count(), 0);
  await t.page.screenshot({ path: path.join(ARTIFACTS, 'widgets-upload-sheet.png') });

  await t.page.getByTestId('file-upload-done').click();
  await t.waitForText('3 file(s) chosen');
  for (const name of ['answer.pdf', 'page-1.png', 'page-2.png']) await t.waitForText(name);
});
