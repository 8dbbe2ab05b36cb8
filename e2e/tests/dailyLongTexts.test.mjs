/*
 * Checks that texts far longer than usual still fit a phone-sized page. For the word and then the
 * quote, a made-up record is queued on the local school server just before the tile is opened, so
 * the page draws that record. The word is judged by its box and the quote by whether its author
 * can be scrolled into view.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome } from '../lib/road.mjs';

const MANAGED = '/managed/api/CommonAppsApi';
const LONG =
  'Education is not the learning of facts, but the training of the mind to think, to wonder. Education is not the ' +
  'learning of facts, but the training of the mind to think, to wonder, to ask why the world is as it is and how it ' +
  'might be better, and to keep asking long after the lessons are over and the books are closed, because the ' +
  'questions we carry are what make us who we become in the end.';

/**
 * Replaces the next answer of the feed with a list holding just this record. It must be called
 * before the tile is opened, and it serves one request only.
 */
async function answerOnce(t, feed, record) {
  await t.devserver.fault({ path: `${MANAGED}/${feed}`, status: 200, body: { status: true, data: [record] }, times: 1 });
}

test('daily items: a long word is drawn whole and a long quote scrolls to its author', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));

  await answerOnce(t, 'getDayWordsByLimit', { Id: 1, CreatedDate: '2026-12-28T00:00:00', WordName: 'Incomprehensibilities', Description: LONG, Examples: LONG.slice(0, 120) });
  await (await t.waitForTestId('home-tile-Word', { timeout: 20000 })).click();
  const word = t.page.getByRole('heading', { name: 'Incomprehensibilities' });
  await word.waitFor({ timeout: 20000 });
  const box = await word.boundingBox();
  // Both edges are checked: a heading at x = 20 and 360 wide ends at 380 and passes, while one 380
  // wide ends at 400 and fails.
  assert.ok(box.x >= 0 && box.x + box.width <= 390, `the word runs off the page: ${JSON.stringify(box)}`);
  await t.page.getByText(`"${LONG.slice(0, 120)}"`).waitFor();
  await t.page.screenshot({ path: 'e2e/artifacts/daily-word-long.png' });
  await t.page.getByRole('button', { name: 'Back' }).first().click();
  await t.waitForTestId('home-screen', { timeout: 20000 });

  await answerOnce(t, 'getDaysQuotesByLimit', { Id: 1, CreatedDate: '2026-12-28T00:00:00', Quote: LONG, Quote_By_Name: 'Someone Wise' });
  await (await t.waitForTestId('home-tile-Quote', { timeout: 20000 })).click();
  const author = t.page.getByText('Someone Wise');
  // This wait passes even with the author below the fold, since a visible element need not be
  // inside the window.
  await author.waitFor({ timeout: 20000 });
  // Below the fold at first; the parent scrolls the page up to read who said it.
  const pages = await (await t.waitForTestId('quote-pages')).boundingBox();
  await t.page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
  await t.page.mouse.wheel(0, 600);
  await t.page.waitForFunction(() => {
    // The whole text must match, which passes over the outer blocks that hold the quote as well.
    // The bottom edge is then compared with the window's height, polled until the scroll has moved
    // it up.
    const byLine = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Someone Wise');
    return byLine !== undefined && byLine.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await t.page.screenshot({ path: 'e2e/artifacts/daily-quote-long.png' });
});
