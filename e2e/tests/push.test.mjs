import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signIn, typePin, waitUntil } from '../lib/road.mjs';

const PIN = '2580';

/** The open app listens to the development push stream once it knows the school server. */
async function waitForPushStream(t) {
  await waitUntil(async () => (await t.devserver.pushSubscribers()) >= 1, 'the app to open the development push stream');
}

/** A preference as the web build stores it (AsyncStorage over localStorage). */
function storedPreference(t, key) {
  return t.page.evaluate((name) => {
    const raw = window.localStorage.getItem(name);
    return raw === null ? undefined : JSON.parse(raw).v;
  }, key);
}

test('an announcement for the signed-in child shows a notification, sets its marker and dots the home tile', async (t) => {
  const child = await sampleChild(t, 'FEMS1042');
  await signIn(t, child);
  await waitForPushStream(t);
  assert.equal(await storedPreference(t, 'N_ANNOUNC'), undefined);

  // The profile's ids: academic year 14, class 7.
  const delivered = await t.devserver.push({ TYPE: 'N_ANNOUNC', ACDCYRID: '14', CLASSID: '3,7,9' });
  assert.ok(delivered >= 1);

  const banner = await t.waitForTestId('notification-banner');
  const text = await banner.innerText();
  assert.match(text, /New Announcement Received - Meera Kulkarni/);
  assert.match(text, /Fernmoor English Medium School/);
  await t.page.waitForFunction(() => window.localStorage.getItem('N_ANNOUNC') !== null, null, { timeout: 5000 });
  assert.equal(await storedPreference(t, 'N_ANNOUNC'), true);
  assert.equal(await storedPreference(t, 'N_NEWS'), undefined);

  // The home screen reads the markers when it opens.
  await typePin(t, PIN);
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await t.waitForTestId('home-dot-Announcements');
  assert.equal(await t.page.getByTestId('home-dot-News').count(), 0);

  const errors = t.console.filter((message) => message.type === 'pageerror');
  assert.deepEqual(errors, [], 'the page raised errors');
});

test('education news shows for everyone; a notice for another class or a malformed one shows nothing', async (t) => {
  const child = await sampleChild(t, 'FEMS1042');
  await signIn(t, child);
  await waitForPushStream(t);

  await t.devserver.push({ TYPE: 'N_NEWS', ACDCYRID: '14', CLASSID: '99' });
  await t.devserver.push({ TYPE: 'N_NEWS', ACDCYRID: 14, CLASSID: '7' });
  await t.devserver.push({ ACDCYRID: '14', CLASSID: '7' });
  await t.devserver.push({ TYPE: 'T_EDU_NEWS' });

  await t.waitForText('Tavirel today updates published');
  // The notices went out in order over one stream; give the earlier ones a moment to settle.
  await t.page.waitForTimeout(500);
  assert.equal(await t.page.getByTestId('notification-banner').count(), 1);
  assert.equal(await storedPreference(t, 'N_NEWS'), undefined);
  assert.equal(await storedPreference(t, 'N_EDU_NEWS'), undefined);
});
