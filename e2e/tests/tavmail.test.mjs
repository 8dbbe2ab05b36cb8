/*
 * Follows a child through the mail inbox and the report cards, checking both what the screen shows
 * and what the development server received. The mail part depends on order: the badge is read as
 * unread, the mail is opened, the recorded requests are inspected, and only then is the inbox
 * revisited for the changed colour. The console check comes last so that it covers everything
 * logged on the way.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome, tokensSeen, waitUntil } from '../lib/road.mjs';

async function shot(t, name) {
  await t.page.screenshot({ path: `e2e/artifacts/tavmail-${name}.png` });
}

/**
 * Computed styles come back as "rgb(r, g, b)" text and are compared as strings, so these must keep
 * that exact form and spacing; a hex value would never match.
 */
const UNREAD_BADGE = 'rgb(191, 214, 250)';
const READ_BADGE = 'rgb(238, 244, 254)';

/** The badge colour of the inbox row whose accessible name holds `sender`. */
async function badgeColour(t, sender) {
  // Only dots are escaped, which is enough for plain addresses; any other pattern character in a
  // sender would keep its special meaning.
  const row = t.page.getByRole('button', { name: new RegExp(sender.replace(/[.]/g, '\\.')) }).first();
  // The badge must stay the row's first child element, since the colour is read from there.
  return row.evaluate((element) => getComputedStyle(element.firstElementChild).backgroundColor);
}

test('tavMail: open an unread mail, the server keeps it read, the badge turns pale; a report card in the viewer', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  const child = await sampleChild(t, 'FEMS1042');
  await signInToHome(t, child);

  await (await t.waitForTestId('home-tile-Emails', { timeout: 20000 })).click();
  await t.waitForText('Unread Mails in inbox', { timeout: 20000 });
  await shot(t, 'inbox');
  assert.equal(await badgeColour(t, 'office@fernmoor.example'), UNREAD_BADGE);
  assert.equal(await badgeColour(t, 'library@fernmoor.example'), READ_BADGE);

  await t.page.getByRole('button', { name: /office@fernmoor\.example/ }).click();
  await t.waitForText('Rehearsal schedule.pdf', { timeout: 20000 });
  await t.waitForText('Attachments');
  await t.waitForText('Bring the costume in a bag', { timeout: 20000 });
  await shot(t, 'details');
  // Only the first recorded request is taken; with none recorded, mark is undefined and the next
  // line throws.
  const [mark] = await t.devserver.received('/api/TavMail/MarkTavMailAsRead', 'POST');
  assert.deepEqual(mark.multipart.fields, [{ name: 'tavMailStudentScheduleId', value: '7001' }]);
  const blob = await t.devserver.received('/api/TavMail/GetBlobURL', 'GET');
  // Comparing the whole list of ids also fails when the attachment's address is asked for twice.
  assert.deepEqual(blob.map((request) => request.query.AttachmentId), ['51']);

  await t.page.getByRole('button', { name: 'Back' }).click();
  await t.waitForText('Unread Mails in inbox', { timeout: 20000 });
  // Polled rather than read once, because the inbox text can be back before the row is redrawn
  // with its new colour.
  await waitUntil(async () => (await badgeColour(t, 'office@fernmoor.example')) === READ_BADGE, 'the pale badge of the read mail');
  await t.page.getByRole('button', { name: 'Back' }).click();

  // Report cards: the card's own address reaches the stand-in viewer whole, "&" and all.
  await (await t.waitForTestId('home-tile-Report Card', { timeout: 20000 })).click();
  await t.page.getByRole('button', { name: 'Term 1 Report Card' }).click();
  // A frame locator is resolved at each use, so it can be made before the viewer's iframe exists.
  const frame = t.page.frameLocator('iframe[title="Web page"]');
  await frame.locator('#document').waitFor({ timeout: 20000 });
  const [published] = await t.devserver.received('/api/v2/student/exam/GetPublishedReortCard', 'GET');
  assert.equal(published.query.reportCardId, '301');
  const shownAddress = await frame.locator('#document').innerText();
  // The space stays encoded as %20 while "&" is bare. Put unescaped into a query string, the
  // address would be cut off after "term-1", and the pattern, anchored at ".pdf", would fail.
  assert.match(shownAddress, /\/reportcards\/Meera%20term-1&2\.pdf$/);
  assert.equal(await frame.locator('#embedded').innerText(), 'true');
  // The cover has to be gone before the screenshot, or the picture could show it instead of the
  // document.
  await t.waitForTestIdGone('report-card-cover');
  await shot(t, 'report-viewer');
  await t.page.getByRole('button', { name: 'Back' }).click();
  await t.waitForText('Half-yearly Progress Report');
  await shot(t, 'report-list');

  // Tokens are collected at the end, so those seen at any point of the walk can be searched for in
  // the console.
  const tokens = await tokensSeen(t);
  t.expectNoSecretsInConsole([child.admissionNumber, child.dateOfBirth, ...tokens]);
}, { timeoutMs: 180000 });
