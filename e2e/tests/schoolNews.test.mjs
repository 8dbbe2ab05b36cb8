import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signIn, typePin, waitUntil } from '../lib/road.mjs';

const PIN = '2580';

/** Signs in and creates the PIN with a bulletin notice delivered meanwhile, so home opens with its dot. */
async function homeWithBulletinNotice(t) {
  const child = await sampleChild(t, 'FEMS1042');
  await signIn(t, child);
  await waitUntil(async () => (await t.devserver.pushSubscribers()) >= 1, 'the development push stream');
  await t.devserver.push({ TYPE: 'N_ANNOUNC', ACDCYRID: '14', CLASSID: '7' });
  await t.page.waitForFunction(() => window.localStorage.getItem('N_ANNOUNC') !== null, null, { timeout: 5000 });
  await typePin(t, PIN);
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

const back = (t) => t.page.getByRole('button', { name: 'Back' }).last().click();

/** A 390 by 844 phone screen, the notice banner gone. */
async function snapshot(t, name) {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await t.page.getByTestId('notification-banner').waitFor({ state: 'hidden', timeout: 10000 });
  await new Promise((resolve) => setTimeout(resolve, 400));
  await t.page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

test('bulletin and events from home: tabs, an announcement and its attachment, sorting and an event', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await homeWithBulletinNotice(t);
  await t.waitForTestId('home-dot-Announcements');

  await t.page.getByText('Bulletin', { exact: true }).first().click();
  await t.waitForText('Sports Day on Friday', { timeout: 20000 });
  await snapshot(t, 'bulletin-recent');
  await t.page.getByRole('tab', { name: 'Archive' }).click();
  await t.waitForText('Library week');
  await snapshot(t, 'bulletin-archive');
  await t.page.getByRole('tab', { name: 'Recent' }).click();

  await t.page.getByText('Sports Day on Friday').click();
  await t.waitForText('click here');
  await t.page.getByText('View', { exact: true }).click();
  await t.waitForText('Attachment1.png');
  await snapshot(t, 'bulletin-details');
  await t.page.getByText('Download', { exact: true }).click();
  await back(t);
  await t.waitForText('Parent-teacher meeting');
  await back(t);
  await t.waitForTestId('home-screen');
  await waitUntil(async () => (await t.page.getByTestId('home-dot-Announcements').count()) === 0, 'the bulletin dot to go');

  await t.page.getByText('Events', { exact: true }).first().click();
  await t.waitForText('Annual Day rehearsal', { timeout: 20000 });
  const titles = async () => (await t.page.getByTestId('event-upcoming').first().innerText()).match(/Annual Day rehearsal|Science fair|Sports Day|Parents' open day/g);
  assert.deepEqual(await titles(), ['Annual Day rehearsal', 'Science fair', 'Sports Day', "Parents' open day"]);
  await t.page.getByRole('button', { name: 'Reverse order' }).click();
  await waitUntil(async () => (await titles())?.[0] === "Parents' open day", 'the reversed order');
  await snapshot(t, 'events-upcoming');
  await t.page.getByText('Annual Day rehearsal').click();
  await t.waitForText('Download');
  await snapshot(t, 'events-details');
  assert.match(await t.page.getByTestId('event-text').innerText(), /https:\/\/www\.fernmoor\.example\.o-Click here/);
  await back(t);
  await t.waitForText('Sports Day');

  const errors = t.console.filter((message) => message.type === 'pageerror');
  assert.deepEqual(errors, [], 'the page raised errors');
});
