import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome } from '../lib/road.mjs';

const RED = 'rgb(244, 67, 54)';
const ORANGE = 'rgb(255, 152, 0)';
const PURPLE = 'rgb(156, 39, 176)';
const GREEN = 'rgb(76, 175, 80)';

/**
 * Uses local date parts, since an ISO string would give the UTC day. The months count from 0 and
 * both parts are padded: 5 March 2025 gives "2025-03-05", the form that ends a ring's test ID.
 */
const dayKey = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Ring colours of the month on screen, by day. */
async function rings(t) {
  // Runs inside the browser page. Computed colours come back as `rgb(r, g, b)` text, which is why
  // the constants above are written that way.
  return t.page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="attendance-ring-"]')].map((ring) => [
        ring.getAttribute('data-testid').slice('attendance-ring-'.length),
        getComputedStyle(ring).borderTopColor,
      ]),
    ),
  );
}

async function summary(t) {
  const text = async (id) => (await t.waitForTestId(id)).innerText();
  return {
    total: await text('attendance-total'),
    percentage: await text('attendance-percentage'),
    attended: await text('attendance-attended'),
    absent: await text('attendance-absent'),
  };
}

test('attendance: rings in the colours of the absences, paging changes the summary, back to home', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));
  await (await t.waitForTestId('home-tile-Attandance', { timeout: 20000 })).click();
  await t.waitForText('Attendance Summary', { timeout: 20000 });

  const now = t.now();
  const monthTitle = now.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await t.waitForText(monthTitle);
  const shown = await rings(t);
  // Today's absence is a full day; this month also has a half day, a holiday and an
  // absence without a leave entry.
  assert.equal(shown[dayKey(now)], RED);
  assert.deepEqual(new Set(Object.values(shown)), new Set([RED, ORANGE, PURPLE, GREEN]));
  assert.equal(Object.keys(shown).length, 5);
  const thisMonth = await summary(t);
  assert.equal(thisMonth.absent, '4.5');
  assert.match(thisMonth.percentage, /^\d+ %$/);
  await t.page.screenshot({ path: 'e2e/artifacts/attendance.png' });
  await t.page.screenshot({ path: 'e2e/artifacts/attendance-full.png', fullPage: true });

  await t.page.getByRole('button', { name: 'Next month' }).click();
  await t.waitForText(new Date(now.getFullYear(), now.getMonth() + 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' }));
  const next = await summary(t);
  // No record is named after next month, except in February: then the last "March" record
  // (last year's, a half day and a full day) is the one shown for March.
  if (now.getMonth() === 1) assert.equal(next.absent, '1.5');
  else assert.deepEqual(next, { total: '0', percentage: '0 %', attended: '0', absent: '0' });

  await t.page.getByRole('button', { name: 'Previous month' }).click();
  await t.page.getByRole('button', { name: 'Previous month' }).click();
  await t.waitForText(new Date(now.getFullYear(), now.getMonth() - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' }));
  const previous = await summary(t);
  assert.notDeepEqual(previous, thisMonth);
  assert.notEqual(previous.total, '0');

  await t.page.getByRole('button', { name: 'Back' }).first().click();
  await t.waitForTestId('home-screen', { timeout: 20000 });
}, { timeoutMs: 120000 });
