/*
 * Visits two sites that the app shows in an iframe, the fee payment page and the digital library,
 * and returns home from each with the app's own Back button. Frame locators reach inside the
 * embedded pages, while the app's buttons are found on the outer page. The fee part also checks
 * the query sent to the school server and the contents of the downloaded receipt.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome } from '../lib/road.mjs';

const PHONE = { width: 390, height: 844 };

test('fees: the payment page for the child, a receipt download, back; the digital library and its link', async (t) => {
  const child = await sampleChild(t, 'FEMS1042');
  await signInToHome(t, child);
  await t.page.setViewportSize(PHONE);

  // The bottom bar's fee item.
  await t.page.getByRole('button', { name: 'Pay Fee' }).click();
  await t.waitForText('Pay Fees', { timeout: 20000 });
  const payment = t.page.frameLocator('iframe');
  await payment.getByText(`Hello, ${child.name}`).waitFor({ timeout: 20000 });
  // The loading element must be gone before the screenshot, or it could be in the picture.
  await t.waitForTestIdGone('web-page-loading');
  await t.page.screenshot({ path: 'e2e/artifacts/fees-payment.png' });

  // The school's page saw the child's values, each key as the page reads it.
  // Meera's class map and academic year in the sample data.
  const [asked] = await t.devserver.received('/OnlinePayment/Home/OnlinePaymentHome/', 'GET');
  // AdmissionNum is sent twice under the same key, so it is recorded as an array; the other keys
  // are sent once.
  assert.deepEqual(asked.query, {
    isNew: '0',
    AdmissionNum: [child.admissionNumber, child.admissionNumber],
    Dob: child.dateOfBirth,
    StudentClassMapId: '5012',
    AcademicYearId: '14',
  });

  // The receipt goes to the browser's downloads.
  const [download] = await Promise.all([t.page.waitForEvent('download'), payment.getByRole('button', { name: 'Download receipt' }).click()]);
  assert.equal(download.suggestedFilename(), 'receipt.pdf');
  // latin1 turns each byte into one character, so bytes that are not valid UTF-8 cannot disturb
  // the text match.
  const saved = fs.readFileSync(await download.path(), 'latin1');
  assert.match(saved, /^%PDF-1\.4\n/);
  assert.match(saved, new RegExp(`Fee receipt FEE-2026-0042 for ${child.name}`));

  await t.page.getByRole('button', { name: 'Back' }).click();
  await t.waitForTestId('home-screen', { timeout: 20000 });

  await t.page.getByText('Digital Library', { exact: true }).click();
  await t.waitForText('National Digital Library', { timeout: 20000 });
  const library = t.page.frameLocator('iframe');
  await library.getByRole('heading', { name: 'Sample Digital Library' }).waitFor({ timeout: 20000 });
  await t.waitForTestIdGone('web-page-loading');
  await t.page.screenshot({ path: 'e2e/artifacts/digital-library.png' });
  await library.getByRole('link', { name: 'Browse collections' }).click();
  await library.getByRole('heading', { name: 'Collections' }).waitFor();
  // The arrow leaves the site from whatever page it shows.
  await t.page.getByRole('button', { name: 'Back' }).click();
  // One press is enough although the frame has moved on to a second page.
  await t.waitForTestId('home-screen', { timeout: 20000 });
}, { timeoutMs: 120000 });
