/*
 * Walks the library, classmates, time table and transport screens in a real browser at phone size,
 * starting each time from a signed-in home screen. Every test calls toHome first, which installs
 * the host filter, signs the sample child in and returns the list of refused addresses. The route
 * handler goes on pushing to that same array while the test runs, so comparing it with an empty
 * list at the end covers sign-in and every screen visited.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome, waitUntil } from '../lib/road.mjs';

/** Only the app and the local school server may be reached; anything else is refused and kept. */
async function keepToLocalHost(t) {
  const refused = [];
  await t.context.route('**/*', (route) => {
    // The hostname leaves out the port, so the app and the school server both pass on whatever
    // ports they use.
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    refused.push(route.request().url());
    return route.abort();
  });
  return refused;
}

async function toHome(t) {
  await t.page.setViewportSize({ width: 390, height: 844 });
  // The filter has to be in place before sign-in, or requests made while signing in would go
  // unchecked.
  const refused = await keepToLocalHost(t);
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));
  return refused;
}

/** Waits for a bundled sample picture to be drawn; the school server is never asked for it. */
async function bundledPictureDrawn(t, name) {
  // The slash and dot around the name let "/book_cover.png" or "/book_cover.1a2b.png" match but
  // not "/old_book_cover.png". A broken image also reports complete, so naturalWidth above zero is
  // what proves that it was drawn.
  await waitUntil(
    () => t.page.evaluate((part) => [...document.images].some((image) => image.src.includes(part) && image.complete && image.naturalWidth > 0), `/${name}.`),
    `the bundled ${name}`,
  );
  assert.deepEqual(await t.devserver.received(`/files/${name}.png`), []);
}

/**
 * Covered screens can keep their own Back button in the page; the visible filter drops those. This
 * returns a locator, looked up again at each click, so it fits whichever screen is on top then.
 */
const back = (t) => t.page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last();
const shot = (t, name) => t.page.screenshot({ path: `e2e/artifacts/${name}-390x844.png` });

test('the school library: returned books, a card opened and closed, the category list, a collection and a book', async (t) => {
  const refused = await toHome(t);
  await (await t.waitForText('Library')).click();
  await t.waitForTestId('library', { timeout: 20000 });
  await t.waitForText('New Books');
  await t.waitForText('Most Picked');
  await bundledPictureDrawn(t, 'book_cover');
  await shot(t, 'library');

  await (await t.waitForText('Returned Books')).click();
  await t.waitForTestId('returned-books');
  const card = t.page.getByTestId('returned-book-0');
  await card.getByText('Returned / Renewed').waitFor();
  // Tapping the title toggles the card: the track takes the place of the summary, and the same tap
  // further down brings the summary back.
  await card.getByText('The Monsoon Orchard').click();
  await t.waitForTestId('returned-book-0-track');
  await t.waitForTestIdGone('returned-book-0-summary');
  await shot(t, 'returned-books');
  await card.getByText('The Monsoon Orchard').click();
  await t.waitForTestId('returned-book-0-summary');
  await back(t).click();

  await (await t.waitForText('Pick by Category')).click();
  await t.waitForTestId('picked-by-category');
  await shot(t, 'picked-by-category');
  // nth counts from zero, so this is the fourth exact "Literature" inside the list.
  await t.page.getByTestId('picked-by-category').getByText('Literature', { exact: true }).nth(3).click();
  await t.waitForTestId('book-collection');
  await t.waitForTestId('collection-book-0');
  await shot(t, 'book-collection');
  await (await t.waitForTestId('collection-book-1')).click();
  await t.waitForTestId('library-details');
  await t.waitForText('Not Avaliable');
  await (await t.waitForText('RESERVE')).click();
  await shot(t, 'library-details');
  await back(t).click();
  await t.waitForTestId('book-collection');
  assert.deepEqual(refused, []);
});

test('classmates and the time table from home', async (t) => {
  const refused = await toHome(t);
  await (await t.waitForText('Classmates')).click();
  await t.waitForTestId('classmates', { timeout: 20000 });
  await t.waitForText('D/o Suresh Menon & Lata Menon');
  await bundledPictureDrawn(t, 'classmate');
  await shot(t, 'classmates');
  await back(t).click();
  await t.waitForTestId('home-screen');

  await t.page.getByText('TimeTable', { exact: true }).first().click();
  await t.waitForTestId('time-table', { timeout: 20000 });
  // Lessons stay out of the page until a day is opened. count() does not wait, so this relies on
  // the wait above it, as the count of ten below relies on "Lunch Break".
  assert.equal(await t.page.getByText('English', { exact: true }).count(), 0);
  await (await t.waitForText('MON')).click();
  await t.waitForText('Lunch Break');
  assert.equal(await t.page.getByText('8:15am - 9:15am', { exact: true }).count(), 10);
  await shot(t, 'time-table');
  assert.deepEqual(refused, []);
});

test('transport from home: the helper card leads to the details screen; its call button only dials', async (t) => {
  const refused = await toHome(t);
  await (await t.waitForText('Transportation')).click();
  await t.waitForTestId('transportation', { timeout: 20000 });
  await t.waitForText('School Bus');
  await t.waitForText('07:30 AM');
  await shot(t, 'transportation');
  await (await t.waitForText('Helper Contact')).click();
  await t.waitForTestId('transportation-details');
  await t.waitForText('Self');
  await shot(t, 'transportation-details');
  await back(t).click();
  await t.waitForTestId('transportation');
  assert.deepEqual(refused, []);

  // The helper's call button hands the number shown to the dialler (the browser's tel: handler) and opens nothing.
  await t.page.getByRole('button', { name: 'Call +91 00000 12345' }).last().click();
  // The spaces of the number shown are dropped: "+91 00000 12345" is dialled as tel:+910000012345.
  const dialled = 'no answer: GET tel:+910000012345';
  await waitUntil(async () => t.failedRequests.includes(dialled), 'the dialled number');
  // The checks below look for things that must not happen, so a second dial or an opening screen
  // gets time to appear first.
  await t.page.waitForTimeout(500);
  assert.equal(await t.page.getByTestId('transportation-details').locator('visible=true').count(), 0);
  // A tel: address has an empty hostname, so it would be listed here had it passed through the
  // route handler.
  assert.deepEqual(refused, []);
  // Comparing the whole filtered list also proves that one press dials once; a second dial would
  // add a second entry.
  assert.deepEqual(t.failedRequests.filter((line) => line.includes('tel:')), [dialled]);
});
