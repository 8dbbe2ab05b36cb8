/*
 * Walks a signed-in parent's way from the home screen into the bulletin, events, news, SMS,
 * circulars and education news, and back home again. The first test arrives with a pushed notice,
 * so that it can follow the home dot until it disappears; the second signs in without one. Both
 * take screenshots along the way and end by checking that the page raised no errors. The steps
 * depend on order: each section is left through its Back buttons before the next tile is tapped.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signIn, typePin, waitUntil } from '../lib/road.mjs';

const PIN = '2580';

/** Signs in and creates the PIN with a bulletin notice delivered meanwhile, so home opens with its dot. */
async function homeWithBulletinNotice(t) {
  const child = await sampleChild(t, 'FEMS1042');
  await signIn(t, child);
  // The push goes to open streams, so it waits until at least one subscriber is listening.
  await waitUntil(async () => (await t.devserver.pushSubscribers()) >= 1, 'the development push stream');
  await t.devserver.push({ TYPE: 'N_ANNOUNC', ACDCYRID: '14', CLASSID: '7' });
  // The marker has to be stored before the PIN is finished, because home reads the markers when it
  // opens.
  await t.page.waitForFunction(() => window.localStorage.getItem('N_ANNOUNC') !== null, null, { timeout: 5000 });
  // Typed twice: once to create the PIN, once to confirm it.
  await typePin(t, PIN);
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

/**
 * Several Back buttons can match at once, for example when an earlier screen stays mounted; the
 * last in document order is clicked.
 */
const back = (t) => t.page.getByRole('button', { name: 'Back' }).last().click();

/** A 390 by 844 phone screen, the notice banner gone. */
async function snapshot(t, name) {
  await t.page.setViewportSize({ width: 390, height: 844 });
  // The hidden state is also met when there is no banner at all, so this works in the test that
  // pushes nothing.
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
  await t.waitForText('Sports Day on Friday');
  // Gives the pages time to settle on Recent, so that a slide still under way does not disturb the
  // scroll set next.
  await new Promise((resolve) => setTimeout(resolve, 1000));

  // A sideways swipe of the pages selects the other tab too.
  await t.page.getByTestId('announcement-pager').evaluate((element) => {
    // One pager width to the right is the second page, Archive.
    element.scrollLeft = element.clientWidth;
  });
  // The selected tab follows the scroll with a delay, so the attribute is polled rather than read
  // once.
  await waitUntil(async () => (await t.page.getByRole('tab', { name: 'Archive' }).getAttribute('aria-selected')) === 'true', 'the swipe to Archive');
  await t.page.getByRole('tab', { name: 'Recent' }).click();
  await waitUntil(async () => (await t.page.getByRole('tab', { name: 'Recent' }).getAttribute('aria-selected')) === 'true', 'Recent again');

  await t.page.getByText('Sports Day on Friday').click();
  await t.waitForText('click here');
  await t.page.getByText('View', { exact: true }).click();
  await t.waitForText('Attachment1.png');
  await snapshot(t, 'bulletin-details');
  await t.page.getByText('Download', { exact: true }).click();
  await back(t);
  // Another announcement's title shows that the list is back, before the second Back leaves for
  // home.
  await t.waitForText('Parent-teacher meeting');
  await back(t);
  await t.waitForTestId('home-screen');
  // Having opened the bulletin clears its dot; the count is polled because the dot may outlast the
  // first sight of home.
  await waitUntil(async () => (await t.page.getByTestId('home-dot-Announcements').count()) === 0, 'the bulletin dot to go');

  await t.page.getByText('Events', { exact: true }).first().click();
  await t.waitForText('Annual Day rehearsal', { timeout: 20000 });
  // Picks the known titles out of the list's text in the order they appear. With none present
  // match gives null, which the optional access in the later poll tolerates.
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

/** Scrolls a list to its end the way a finger would bring it there. */
async function scrollToEnd(t, listTestId) {
  await t.page.getByTestId(listTestId).first().evaluate((element) => {
    // Uses the list itself when its content overflows, otherwise its first inner div, and the list
    // again if it has no div. The browser clamps the scroll position: content 1500 high in a 700
    // high box ends at 800.
    const scroller = element.scrollHeight > element.clientHeight ? element : element.querySelector('div') ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test('news, SMS, circulars and education news from home', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  const child = await sampleChild(t, 'FEMS1042');
  await signIn(t, child);
  await typePin(t, PIN);
  await typePin(t, PIN);
  await t.waitForTestId('home-screen', { timeout: 20000 });

  await t.page.getByText('News', { exact: true }).first().click();
  await t.waitForText('New reading corner in the library', { timeout: 20000 });
  await snapshot(t, 'news-list');
  await t.page.getByText(/^Fernmoor wins the inter-school/).click();
  await t.waitForText('Download');
  assert.match(await t.page.getByTestId('news-text').innerText(), /-Click here/);
  await snapshot(t, 'news-details');
  await back(t);
  await t.waitForText('Sports Day photos');
  await back(t);
  await t.waitForTestId('home-screen');

  await t.page.getByText('SMS', { exact: true }).first().click();
  await t.waitForText('Today', { timeout: 20000 });
  await snapshot(t, 'sms-list');
  await t.page.getByText(/^Reminder: the parent-teacher meeting/).click();
  await t.waitForTestId('sms-details');
  // [\s\S]* crosses line breaks, so this checks that the day, the number and the message come in
  // that order, wherever the lines break.
  assert.match(await t.page.getByTestId('sms-details').innerText(), /Today[\s\S]*\+91 9845000111[\s\S]*Reminder/);
  await snapshot(t, 'sms-details');
  await back(t);
  await back(t);
  await t.waitForTestId('home-screen');

  await t.page.getByText('Circular', { exact: true }).first().click();
  await t.waitForTestId('circular-list', { timeout: 20000 });
  await snapshot(t, 'circular-list');
  await t.page.getByText('Download All').first().click();
  await t.waitForText('Tuesday 4:00 PM');
  await snapshot(t, 'circular-details');
  await back(t);
  await back(t);
  await t.waitForTestId('home-screen');

  await t.page.getByText('Edu-News', { exact: true }).first().click();
  await t.waitForText('Board announces new science practical syllabus', { timeout: 20000 });
  await snapshot(t, 'edunews-list');
  // Query values arrive as strings, hence '5' and '10' rather than numbers in the checks below.
  const asked = async () => (await t.devserver.received('/managed/api/CommonAppsApi/getEduNewsByLimit', 'GET')).map((request) => request.query.takeCount);
  // Scrolls again on every poll, since one jump may land before the list has drawn its full
  // height.
  await waitUntil(async () => {
    await scrollToEnd(t, 'edunews-items');
    return (await asked()).includes('10');
  }, 'takeCount=10');
  // Only the first two requests are compared, so a further one set off by the repeated scrolling
  // does not fail the test.
  assert.deepEqual((await asked()).slice(0, 2), ['5', '10']);
  await t.waitForText('Scholarship applications open for the new year');
  await t.page.getByText('Scholarship applications open for the new year').click();
  await t.waitForTestId('edunews-details');
  await snapshot(t, 'edunews-details');
  await back(t);
  await t.waitForTestId('edunews-items');

  const errors = t.console.filter((message) => message.type === 'pageerror');
  assert.deepEqual(errors, [], 'the page raised errors');
});
