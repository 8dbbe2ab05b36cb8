/*
 * Opens screens from home for the first time in a signed-in session and checks what is drawn while
 * their code loads, fails to arrive, arrives late or throws. Some tests measure good openings with
 * probes that run in the page on each animation frame and leave their counts on `window`, where a
 * later evaluate reads them. The others intercept the script request of one screen or part, and
 * the interception has to be in place before the tile is pressed. Where a page offers a retry, the
 * interception is lifted first, so that the same press can succeed.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { pinTitle, sampleChild, signInToHome, typePin } from '../lib/road.mjs';

const PHONE = { width: 390, height: 844 };
/**
 * The failure pages share this title, so the tests tell the causes apart by the sentence under it
 * and by which button is offered.
 */
const FAILURE_TITLE = 'This page could not be opened.';

/** How long the browser tests' build gives a screen's code (EXPO_PUBLIC_CODE_FETCH_TIMEOUT_MS, set by run.mjs). */
function codeFetchTimeoutMs() {
  // An unset variable becomes NaN, and NaN > 0 is false, so a missing value fails here just as
  // zero or plain text does.
  const limit = Number(process.env.EXPO_PUBLIC_CODE_FETCH_TIMEOUT_MS);
  assert.ok(limit > 0, 'the build has no time limit for code set');
  return limit;
}

/** In the page, each animation frame: the longest run of frames in which a loading frame was visible. */
function watchLoadingFrames() {
  // Playwright sends this function to the page as source, so it can use page globals but no
  // constant or import of this module. The counts sit on `window` to outlive the call; a page load
  // would discard them.
  const watch = { longest: 0, run: 0 };
  window.__loadingFrames = watch;
  const frame = () => {
    const shown = [...document.querySelectorAll('[data-testid="screen-loading-frame"]')].some((node) => node.checkVisibility());
    // A frame without the loader ends the run. Frames of shown, shown, hidden, shown give runs of
    // 1, 2, 0, 1, and `longest` stays 2.
    watch.run = shown ? watch.run + 1 : 0;
    watch.longest = Math.max(watch.longest, watch.run);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The home tile a parent sees labelled `label`. */
function tile(t, label) {
  // The exact match keeps "Circular" from also matching a longer label that contains it.
  return t.page.getByTestId('home-screen').getByRole('button', { name: label, exact: true }).first();
}

/** `text` as drawn on the page on top (home's hidden copy of a tile's word does not count). */
async function seen(t, text) {
  // The visibility filter has to come before `first()`; the other way round, a hidden copy earlier
  // in the document would be picked and waited for in vain.
  const shown = t.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await shown.waitFor({ state: 'visible', timeout: 20000 });
  return shown;
}

/**
 * Returns once home is showing again, so a caller can press the next tile straight away.
 */
async function backHome(t) {
  await t.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await t.waitForTestId('home-screen', { timeout: 20000 });
}

/**
 * Uncaught errors are recorded with the type `pageerror`. A failure that the app catches and logs
 * has another type, so tests can expect the log line and still require this list to be empty.
 */
function pageErrors(t) {
  return t.console.filter((message) => message.type === 'pageerror');
}

test('a first opening of three screens shows no loading frame for longer than two frames', async (t) => {
  await t.page.setViewportSize(PHONE);
  await signInToHome(t, await sampleChild(t));
  // Started after sign-in, so loaders shown on the way to home are not counted. The probe is never
  // reset: each check in the loop covers the openings before it as well.
  await t.page.evaluate(watchLoadingFrames);

  // Each pair is the tile's label on home and the title of the screen it opens.
  for (const [label, title] of [
    ['Circular', 'Circulars'],
    ['Quote', 'Daily Quote'],
    ['Thought', 'Thought of the day'],
  ]) {
    await tile(t, label).click();
    await seen(t, title);
    const longest = await t.page.evaluate(() => window.__loadingFrames.longest);
    assert.ok(longest <= 2, `opening "${label}" showed a loading frame for ${longest} frames`);
    await backHome(t);
  }
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

/**
 * In the page, each animation frame: when the announcement's details first showed and when
 * their HTML body first showed, in frames and in milliseconds.
 */
function watchAnnouncementBody() {
  const watch = { frames: 0, screen: undefined, body: undefined };
  window.__announcementBody = watch;
  // Blank elements do not count: a container mounted before its text would otherwise pass for a
  // drawn body.
  const visible = (selector) => [...document.querySelectorAll(selector)].some((node) => node.checkVisibility() && node.textContent.trim() !== '');
  const frame = () => {
    watch.frames += 1;
    const now = { frame: watch.frames, at: performance.now() };
    // Only the first sighting is kept. Both checks use the same `now`, so a body drawn in the same
    // frame as the screen gives a difference of 0.
    if (!watch.screen && visible('[data-testid="announcement-details"]')) watch.screen = now;
    if (!watch.body && visible('[data-testid="announcement-content"]')) watch.body = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test("a first opening of an announcement draws its HTML body with the screen", async (t) => {
  await t.page.setViewportSize(PHONE);
  await signInToHome(t, await sampleChild(t));
  await tile(t, 'Bulletin').click();
  await seen(t, 'Sports Day on Friday');
  // Both probes start once the list is drawn and before the announcement is pressed, so the list's
  // own loading is left out of the figures.
  await t.page.evaluate(watchLoadingFrames);
  await t.page.evaluate(watchAnnouncementBody);

  await (await seen(t, 'Sports Day on Friday')).click();
  // These words belong to the HTML body, so seeing them means that the body has been drawn and not
  // just the screen around it.
  await seen(t, 'click here');
  const { screen, body } = await t.page.evaluate(() => window.__announcementBody);
  const longest = await t.page.evaluate(() => window.__loadingFrames.longest);
  console.log(`announcement: body ${body.frame - screen.frame} frames (${Math.round(body.at - screen.at)} ms) after the screen; loading frame ${longest} frames`);
  assert.ok(longest <= 2, `the opening showed a loading frame for ${longest} frames`);
  // With the screen first seen in frame 40, a body in frame 42 passes and one in frame 43 fails.
  assert.ok(body.frame - screen.frame <= 2, `the HTML body showed ${body.frame - screen.frame} frames (${Math.round(body.at - screen.at)} ms) after the screen`);
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-announcement.png' });
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

test('a screen whose code cannot be fetched says so, and its retry opens it once the fetch succeeds', async (t) => {
  await t.page.setViewportSize(PHONE);
  await signInToHome(t, await sampleChild(t));
  const chunk = '**/_expo/static/js/web/Syllabus-*.js';
  // An abort gives the page no response at all, which is what leads to the connection text; a 404
  // answer leads to a different page further down.
  await t.page.route(chunk, (route) => route.abort('internetdisconnected'));

  await tile(t, 'Syllabus').click();
  await seen(t, FAILURE_TITLE);
  await seen(t, 'Check your connection and try again.');
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-code-missing.png' });

  // Must come before the retry, or the new request would be aborted too.
  await t.page.unroute(chunk);
  await t.page.getByRole('button', { name: 'Try again', exact: true }).click();
  await seen(t, 'Syllabus');
  assert.equal(await t.page.getByText(FAILURE_TITLE).filter({ visible: true }).count(), 0);
  await backHome(t);
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

test('a screen whose code gets no answer shows the failure page within the time limit; its retry opens it once the request passes', async (t) => {
  await t.page.setViewportSize(PHONE);
  await signInToHome(t, await sampleChild(t));
  const chunk = '**/_expo/static/js/web/TimeTable-*.js';
  const held = [];
  // The handler neither answers nor aborts, so the request stays pending. The route is kept so
  // that it can be released later.
  await t.page.route(chunk, (route) => void held.push(route));

  const limit = codeFetchTimeoutMs();
  await tile(t, 'TimeTable').click();
  const started = Date.now();
  // The bare background offers a way back once it has shown a moment.
  await t.page.getByTestId('screen-loading-back').waitFor({ state: 'visible', timeout: 5000 });
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-code-waiting.png' });
  // `seen` gives up after 20 seconds, so the build's limit has to be shorter than that for this
  // step to pass.
  await seen(t, FAILURE_TITLE);
  const waited = Date.now() - started;
  // The clock starts only after the click has returned, so the measured wait can fall a little
  // short of the limit. With a limit of 8000 ms, waits from 6500 to 10000 ms are accepted.
  assert.ok(waited <= limit + 2000, `the failure page showed ${waited} ms after the opening, past the ${limit} ms limit`);
  assert.ok(waited >= limit - 1500, `the fetch gave up after ${waited} ms, before its limit`);
  await seen(t, 'Check your connection and try again.');
  assert.ok(held.length >= 1, 'the chunk was never asked for');
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-code-timed-out.png' });

  // The held request passes at last.
  for (const route of held) await route.continue();
  // From here a new request for the chunk goes to the server instead of joining the held ones.
  await t.page.unroute(chunk);
  await t.page.getByRole('button', { name: 'Try again', exact: true }).click();
  await seen(t, 'Timetable');
  assert.equal(await t.page.getByText(FAILURE_TITLE).filter({ visible: true }).count(), 0);
  await backHome(t);
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

test('code of a build since replaced: the page offers "Reload", which starts the app afresh; after the PIN the screen opens', async (t) => {
  await t.page.setViewportSize(PHONE);
  await signInToHome(t, await sampleChild(t));
  // The server now holds another build: none of the running build's scripts is there.
  const scripts = '**/*.js';
  // Set after sign-in, so the code already running is untouched and only later script requests get
  // the 404.
  await t.page.route(scripts, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));

  await tile(t, 'Syllabus').click();
  await seen(t, FAILURE_TITLE);
  await seen(t, 'The app has been updated. Reload it to open this page.');
  // Asking again for the same file would bring the same 404, so a retry must not be offered.
  assert.equal(await t.page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).count(), 0);
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-app-updated.png' });

  // Reloading fetches the app's own scripts again, so with the 404s still in place it could not
  // start.
  await t.page.unroute(scripts);
  await t.page.getByRole('button', { name: 'Reload', exact: true }).click();
  // A start like any other: the splash, then the PIN check of the stored sign-in.
  await t.waitForTestId('splash-screen', { timeout: 20000 });
  await pinTitle(t, 'Enter Your PIN');
  await t.waitForTestIdGone('pin-loading', { timeout: 20000 });
  // Has to be the PIN that `signInToHome` created, since the reloaded app checks against the
  // stored sign-in.
  await typePin(t, '1357');
  await t.waitForTestId('home-screen', { timeout: 20000 });
  await tile(t, 'Syllabus').click();
  await seen(t, 'Syllabus');
  assert.equal(await t.page.getByText(FAILURE_TITLE).filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

test("an announcement whose HTML renderer cannot be fetched says so, and its retry draws the body once the fetch succeeds", async (t) => {
  await t.page.setViewportSize(PHONE);
  await signInToHome(t, await sampleChild(t));
  // This chunk draws the HTML and is separate from the announcement screen, so the failure
  // concerns a part of a page.
  const chunk = '**/_expo/static/js/web/TavirelHtml-*.js';
  await t.page.route(chunk, (route) => route.abort('internetdisconnected'));

  await tile(t, 'Bulletin').click();
  await (await seen(t, 'Sports Day on Friday')).click();
  await seen(t, FAILURE_TITLE);
  await seen(t, 'Check your connection and try again.');
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-part-missing.png' });

  await t.page.unroute(chunk);
  await t.page.getByRole('button', { name: 'Try again', exact: true }).click();
  await seen(t, 'click here');
  assert.equal(await t.page.getByText(FAILURE_TITLE).filter({ visible: true }).count(), 0);
  assert.ok(
    t.console.some((message) => message.text.includes("A page's code could not be fetched:")),
    'the failed fetch was not logged',
  );
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

test('a screen that throws while drawn shows a page with a way back; home still opens other screens', async (t) => {
  await t.page.setViewportSize(PHONE);
  // The served code of one screen is changed so that drawing it throws; the app is as shipped.
  await t.page.route('**/_expo/static/js/web/QuoteOfTheDay-*.js', async (route) => {
    // The real response is fetched and passed on with only its body changed, so its status and
    // headers stay as served.
    const response = await route.fetch();
    const code = await response.text();
    // The title becomes a function call that throws when the title is evaluated, so the module
    // itself loads normally and the fault comes with drawing.
    const broken = code.replace('title:"Daily Quote"', 'title:(function(){throw new Error("A fault put in by the test")})()');
    // `replace` returns the text unchanged when it finds no match. This stops the test there,
    // rather than letting it run on against a healthy screen.
    assert.notEqual(broken, code, 'the screen code no longer holds its title as expected');
    await route.fulfill({ response, body: broken });
  });
  await signInToHome(t, await sampleChild(t));

  await tile(t, 'Quote').click();
  await seen(t, FAILURE_TITLE);
  await seen(t, 'Something went wrong on this page.');
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-screen-fault.png' });
  assert.equal(await t.page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).count(), 0);
  assert.ok(
    t.console.some((message) => message.text.includes('A screen failed while drawn:') && message.text.includes('A fault put in by the test')),
    'the error was not logged',
  );

  await backHome(t);
  await tile(t, 'Thought').click();
  await seen(t, 'Thought of the day');
  await backHome(t);
  // Caught by the page's boundary: nothing reached the window.
  assert.deepEqual(pageErrors(t), [], 'the page raised errors');
});

test('a screen whose module throws as it is evaluated shows the page fault, not the connection text; home still opens other screens', async (t) => {
  await t.page.setViewportSize(PHONE);
  // The served code of one screen is changed so that its module throws as it runs; the app is as shipped.
  await t.page.route('**/_expo/static/js/web/QuoteOfTheDay-*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    // A string pattern replaces the first match only, so one module gets the throw, as the first
    // statement of its body.
    const broken = code.replace('__d(function(g,r,i,a,m,e,d){"use strict";', '__d(function(g,r,i,a,m,e,d){"use strict";throw new Error("A module fault put in by the test");');
    assert.notEqual(broken, code, 'the screen code no longer starts its modules as expected');
    await route.fulfill({ response, body: broken });
  });
  await signInToHome(t, await sampleChild(t));

  await tile(t, 'Quote').click();
  await seen(t, FAILURE_TITLE);
  await seen(t, 'Something went wrong on this page.');
  // The code did arrive, so blaming the connection would mislead the parent.
  assert.equal(await t.page.getByText('Check your connection and try again.').filter({ visible: true }).count(), 0);
  assert.equal(await t.page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).count(), 0);
  await t.page.screenshot({ path: 'e2e/artifacts/first-opening-module-fault.png' });
  assert.ok(
    t.console.some((message) => message.text.includes('A module fault put in by the test')),
    'the error was not logged',
  );

  await backHome(t);
  await tile(t, 'Thought').click();
  await seen(t, 'Thought of the day');
  await backHome(t);
});
