/*
 * Drives the app through a first start (sign-in and PIN creation) and a next start (PIN only), and
 * fails if a script is fetched after the splash has gone or a loading frame appears. A watcher
 * placed in the page before the app's own scripts run records on window.__road, and roadSoFar
 * reads that record once home is showing. Each start gets its own reading and its own three
 * checks.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { pinTitle, sampleChild, typePin, typeSignIn } from '../lib/road.mjs';

/**
 * In the page, from its first moment: how often a screen's loading frame shows up, and when
 * the splash leaves the page.
 */
function watchTheRoad() {
  const road = { loadingFrames: 0, splashSeen: false, splashGoneAt: undefined };
  window.__road = road;
  // It watches the document itself, since at this early moment there may be no body to attach to.
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // An added node counts if it is the frame or contains one, because a frame inserted inside
        // a larger subtree is reported only through that subtree's root.
        if (node instanceof Element && node.matches('[data-testid="screen-loading-frame"], :has([data-testid="screen-loading-frame"])')) {
          road.loadingFrames += 1;
        }
      }
    }
    // The splash counts as gone only after it has been seen, so the empty page before it does not
    // set the time. The first departure is kept.
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) road.splashSeen = true;
    else if (road.splashSeen && road.splashGoneAt === undefined) road.splashGoneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** The loading frames seen, and the scripts the page started fetching after the splash left. */
function roadSoFar(t) {
  return t.page.evaluate(() => {
    const road = window.__road;
    // Entry start times and performance.now() share one time origin, so they compare directly.
    // While the splash is still up the list is empty, which is why the test asserts splashGone
    // first.
    const late = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && road.splashGoneAt !== undefined && entry.startTime >= road.splashGoneAt)
      .map((entry) => new URL(entry.name).pathname);
    return { loadingFrames: road.loadingFrames, splashGone: road.splashGoneAt !== undefined, lateScripts: late };
  });
}

test('the main road, first start and next start, waits for no screen code once the splash has gone', async (t) => {
  const child = await sampleChild(t);
  // Must come before openApp. The script runs anew in every document the context loads, so the
  // second start begins with zero counts.
  await t.context.addInitScript(watchTheRoad);

  // First start: splash, sign-in, the new PIN twice, home.
  await t.openApp('/');
  await t.waitForTestId('splash-screen');
  await t.waitForTestId('login-screen', { timeout: 20000 });
  await typeSignIn(t, child);
  await pinTitle(t, 'Create new PIN');
  await typePin(t, '1357');
  await pinTitle(t, 'Confirm new PIN');
  await typePin(t, '1357');
  await t.waitForTestId('home-screen', { timeout: 20000 });
  // Leaves half a second for a late fetch or frame to show up before the reading.
  await t.page.waitForTimeout(500);
  const first = await roadSoFar(t);
  assert.ok(first.splashGone, 'the splash never left');
  assert.deepEqual(first.lateScripts, [], 'scripts fetched after the splash on the first start');
  assert.equal(first.loadingFrames, 0, 'a loading frame showed on the first start');

  // Next start: splash, the PIN, home.
  await t.openApp('/');
  await t.waitForTestId('splash-screen');
  await pinTitle(t, 'Enter Your PIN');
  await t.waitForTestIdGone('pin-loading', { timeout: 20000 });
  await typePin(t, '1357');
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await t.page.waitForTimeout(500);
  const next = await roadSoFar(t);
  assert.ok(next.splashGone, 'the splash never left');
  assert.deepEqual(next.lateScripts, [], 'scripts fetched after the splash on the next start');
  assert.equal(next.loadingFrames, 0, 'a loading frame showed on the next start');

  await t.page.screenshot({ path: 'e2e/artifacts/main-road-home.png' });
  const errors = t.console.filter((message) => message.type === 'pageerror');
  assert.deepEqual(errors, [], 'the page raised errors');
});
