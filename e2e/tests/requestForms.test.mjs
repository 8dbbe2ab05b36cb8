import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome, waitUntil } from '../lib/road.mjs';

const PHONE = { width: 390, height: 844 };

async function openTile(t, label) {
  await t.waitForTestId('home-screen', { timeout: 20000 });
  const tile = t.page.getByRole('button', { name: label, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

async function back(t) {
  await t.page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

test('leave and its form with a picked date, a certificate request, appointments and previous meetings', async (t) => {
  const child = await sampleChild(t, 'FEMS1042');
  await signInToHome(t, child);
  await t.page.setViewportSize(PHONE);

  // Leave: the strip, the tabs, then the form.
  await openTile(t, 'Leave');
  await t.waitForText('Last Applied Leave Request', { exact: false });
  await t.page.screenshot({ path: 'e2e/artifacts/requests-leave.png' });
  await t.page.getByRole('tab', { name: 'Rejected' }).click();
  const firstRejected = t.page.getByTestId('leave-rejected-0');
  await firstRejected.waitFor();
  // The pages slide to the tab; the row is in view once they rest where the first tab's rows stood.
  let lastX;
  await waitUntil(async () => {
    const box = await firstRejected.boundingBox();
    const resting = box !== null && box.x === lastX && box.x >= 0 && box.x < 40;
    lastX = box?.x;
    return resting;
  }, 'the rejected page at rest');
  assert.equal(await t.page.getByText('Rejected', { exact: true }).count(), 13);
  await t.page.screenshot({ path: 'e2e/artifacts/requests-leave-rejected.png' });
  await t.page.getByRole('button', { name: 'Apply for leave' }).click();
  await t.waitForText('New Application');

  // The first date, typed into the date box as the browser's date field takes it (month, day, year);
  // 5 March of this year is inside the box's range on any day.
  const year = t.now().getFullYear();
  const fromDate = t.page.getByLabel('From date');
  await fromDate.click();
  // Headless Chromium draws no calendar: back to the field's first part, then the digits.
  await t.page.keyboard.press('Escape');
  await t.page.keyboard.press('ArrowLeft');
  await t.page.keyboard.press('ArrowLeft');
  await t.page.keyboard.type(`0305${year}`);
  const expected = new Date(year, 2, 5).toLocaleDateString('en-US', { weekday: 'short', day: '2-digit', month: 'short' });
  const [weekday, month, day] = expected.replace(',', '').split(' ');
  await t.waitForText(`${weekday}, ${day} ${month}`.toUpperCase());
  await t.page.getByRole('radio').nth(1).click();
  await t.page.getByRole('button', { name: 'APPLY NOW' }).click();
  assert.equal(await t.page.getByText('Leave Requested').count(), 0);
  await t.page.screenshot({ path: 'e2e/artifacts/requests-apply-leave.png' });
  await back(t);
  await back(t);

  // Certificates: the status, then the form with every box ticked.
  await openTile(t, 'Certificate');
  await t.waitForText('Request Status');
  await t.page.screenshot({ path: 'e2e/artifacts/requests-certificate.png' });
  await t.page.getByRole('button', { name: 'Request', exact: true }).click();
  await t.waitForText('Select Certificate Type');
  await t.page.getByRole('checkbox', { name: 'All' }).click();
  for (const name of ['All', 'Bonafide Certificate', 'Transfer Certificate', 'Character Certificate', 'Tax Certificate']) {
    assert.equal(await t.page.getByRole('checkbox', { name }).getAttribute('aria-checked'), 'true', name);
  }
  await t.page.screenshot({ path: 'e2e/artifacts/requests-request-certificate.png' });
  await back(t);
  await back(t);

  // Appointments: a recent one's details, back, then the previous meetings.
  await openTile(t, 'Appointment');
  await t.waitForText('3 Recent Appointment');
  await t.page.screenshot({ path: 'e2e/artifacts/requests-appointment.png' });
  await t.page.getByRole('button', { name: /Principal/ }).first().click();
  await t.waitForText('To join the video meeting, click this link:');
  await t.page.screenshot({ path: 'e2e/artifacts/requests-appointment-details.png' });
  await back(t);
  await t.page.getByRole('button', { name: 'Previous Meeting' }).click();
  await t.page.getByTestId('previous-meeting').waitFor();
  await t.page.screenshot({ path: 'e2e/artifacts/requests-previous-meeting.png' });
  await back(t);
  await back(t);
  await t.waitForTestId('home-screen');
}, { timeoutMs: 150000 });
