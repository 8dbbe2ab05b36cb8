/*
 * Drives the daily pages for word, quote, thought and city from the home tiles, against the local
 * school server. Each visit runs from the home screen to a tile, its page and back, so a step can
 * start only once the one before has returned to home. What a page asked for is read back from the
 * server's record of requests, which takesAsked turns into short strings. The city part first
 * queues an empty answer, then opens the same tile again for the usual one.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome, waitUntil } from '../lib/road.mjs';

const MANAGED = '/managed/api/CommonAppsApi';

/**
 * Gives one "skip/take" string for each recorded GET of the feed: a query with skipCount 0 and
 * takeCount 5 reads "0/5". The whole paging history can then be compared in one assertion.
 */
async function takesAsked(t, feed) {
  return (await t.devserver.received(`${MANAGED}/${feed}`, 'GET')).map((request) => `${request.query.skipCount}/${request.query.takeCount}`);
}

/** Swipes the pages sideways, as a finger (or a trackpad) would, `pages` pages to the left. */
async function swipe(t, testId, pages) {
  const box = await (await t.waitForTestId(testId)).boundingBox();
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < pages; i += 1) {
    // The wheel acts on whatever lies under the pointer, hence the move to the middle of the box
    // first. One step is one box width, and the pause lets a page turn before the next step.
    await t.page.mouse.wheel(box.width, 0);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function openTile(t, key) {
  await (await t.waitForTestId(`home-tile-${key}`, { timeout: 20000 })).click();
}

async function backHome(t, arrowName = 'Back') {
  await t.page.getByRole('button', { name: arrowName }).first().click();
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

test('daily items: the word pages on to more words and speaks; quote, thought and city open from home', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  // Playback in a headless browser makes no sound: the page notes what it was asked to play.
  await t.page.addInitScript(() => {
    // An init script runs in documents loaded after it is added, so it has to come before
    // signInToHome.
    window.__played = [];
    HTMLMediaElement.prototype.play = function play() {
      window.__played.push(this.src);
      return Promise.resolve();
    };
  });
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));

  await openTile(t, 'Word');
  await t.waitForText('Serendipity', { timeout: 20000 });
  await t.waitForText('WORD OF THE DAY');
  assert.deepEqual(await takesAsked(t, 'getDayWordsByLimit'), ['0/5']);
  await t.page.screenshot({ path: 'e2e/artifacts/daily-word.png' });

  await t.page.getByRole('button', { name: 'Hear Serendipity' }).click();
  await waitUntil(async () => (await t.page.evaluate(() => window.__played.length)) === 1, 'the word played');
  assert.match(await t.page.evaluate(() => window.__played[0]), /^blob:/);

  // Past the fifth word the progress page asks for five more than are shown...
  await waitUntil(async () => {
    // Each poll turns one more page and then looks for the request, so the number of swipes is not
    // fixed. The list is asked for again from the start: five shown plus five more gives "0/10",
    // not "5/5".
    await swipe(t, 'word-pages', 1);
    return (await takesAsked(t, 'getDayWordsByLimit')).includes('0/10');
  }, 'the further load');
  // ...and, the answer in, that same page shows the sixth word.
  await waitUntil(async () => {
    // Text can be in the page yet off to the side, so its box must lie within the 390 pixel width:
    // a word starting at x = 400 does not count.
    const box = await t.page.getByText('Diligent', { exact: true }).first().boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= 390;
  }, 'the sixth word on the page that turned');
  // Exactly two requests: the repeated swipes did not ask for the same ten twice.
  assert.deepEqual(await takesAsked(t, 'getDayWordsByLimit'), ['0/5', '0/10']);
  await t.page.screenshot({ path: 'e2e/artifacts/daily-word-more.png' });
  await backHome(t);

  await openTile(t, 'Quote');
  await t.page.getByText('Today', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
  await t.waitForText('B. B. King');
  await t.page.screenshot({ path: 'e2e/artifacts/daily-quote.png' });
  await backHome(t);

  await openTile(t, 'Thought');
  await t.page.getByText(/Every day is a fresh start/).first().waitFor({ state: 'visible', timeout: 20000 });
  await t.page.screenshot({ path: 'e2e/artifacts/daily-thought.png' });
  await backHome(t);

  // With no city to show, the page's own arrow still leads out (the browser has no system back).
  await t.devserver.fault({ path: `${MANAGED}/getCityDaysByLimit`, status: 200, body: { status: true, data: [] }, times: 1 });
  await openTile(t, 'City');
  await t.waitForTestId('city-pages-progress', { timeout: 20000 });
  assert.equal(await t.page.getByTestId('city-pages-page-0').count(), 0);
  await t.page.screenshot({ path: 'e2e/artifacts/daily-city-empty.png' });
  await backHome(t);

  // The empty answer was good for one request and the first visit used it up.
  await openTile(t, 'City');
  await t.page.getByText('Jaipur').first().waitFor({ state: 'visible', timeout: 20000 });
  await t.waitForText('India');
  await new Promise((resolve) => setTimeout(resolve, 800));
  await t.page.screenshot({ path: 'e2e/artifacts/daily-city.png' });
  await backHome(t);
}, { timeoutMs: 150000 });
