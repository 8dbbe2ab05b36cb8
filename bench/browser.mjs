// The in-browser figures: first paint of each build, and the road from the PIN to the
// home screen, timed inside the page so that the driver's own latency stays out.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The app is laid out for phones.
const VIEWPORT = { width: 412, height: 892 };
// The date field is typed day first, digits only, as a parent types it.
const CHILD = { admissionNumber: 'FEMS1042', dateOfBirthTyped: '14082013' };
const PIN = [1, 3, 5, 7];

/**
 * Records, from the start of navigation, when an element matching `selector` is first in
 * the page and the frame holding it has been painted.
 */
function watchFor(selector) {
  const mark = { drawnAt: undefined };
  window.__benchMark = mark;
  const check = () => {
    if (mark.drawnAt !== undefined || mark.pending) return;
    if (!document.querySelector(selector)) return;
    mark.pending = true;
    // The next frame's callback runs before its paint; a task queued there runs after it.
    requestAnimationFrame(() => setTimeout(() => (mark.drawnAt = performance.now()), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

async function waitForMark(page, timeout = 30000) {
  await page.waitForFunction(() => window.__benchMark?.drawnAt !== undefined, undefined, { timeout, polling: 20 });
  return page.evaluate(() => window.__benchMark.drawnAt);
}

/**
 * One cold start of a build (fresh browser profile, empty cache): first contentful paint,
 * when the first screen was drawn, and the scripts fetched until then.
 */
export async function coldStart(browser, { url, firstScreen }) {
  const { context, page, errors } = await newPage(browser);
  try {
    const scripts = [];
    let drawn = false;
    page.on('request', (request) => {
      if (!drawn && request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await context.addInitScript(watchFor, firstScreen);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const drawnAt = await waitForMark(page);
    drawn = true;
    const firstPaint = await page.evaluate(async () => {
      for (let tries = 0; tries < 100; tries += 1) {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return entry.startTime;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return undefined;
    });
    if (errors.length > 0) throw new Error(`${url} raised: ${errors.join('; ')}`);
    if (firstPaint === undefined) throw new Error(`${url}: no first contentful paint`);
    return { firstPaint, drawnAt, scripts };
  } finally {
    await context.close();
  }
}

/** Gzip bytes (and raw bytes) of files of a build, by their path in the page. */
export function gzipSizes(buildDir, pagePaths) {
  let gzip = 0;
  let raw = 0;
  for (const pagePath of new Set(pagePaths)) {
    const content = fs.readFileSync(path.join(buildDir, decodeURIComponent(pagePath)));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { gzip, raw, files: new Set(pagePaths).size };
}

/** A phone export: its one bundle (Hermes bytecode) and its assets, as installed with the app. */
export function nativeExportSizes(buildDir, platform) {
  const { bundle, assets } = JSON.parse(fs.readFileSync(path.join(buildDir, 'metadata.json'), 'utf8')).fileMetadata[platform];
  const size = (file) => fs.statSync(path.join(buildDir, file)).size;
  return {
    bundle: size(bundle),
    assets: assets.reduce((total, asset) => total + size(asset.path), 0),
    assetFiles: assets.length,
    fontFiles: assets.filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf').length,
  };
}

/** Every JavaScript file of a build, by its path in the page. */
export function allScripts(buildDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(`/${path.relative(buildDir, full).split(path.sep).join('/')}`);
    }
  };
  walk(buildDir);
  return found;
}

/** The scripts that index.html itself loads. */
export function entryScripts(buildDir) {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], 'http://x').pathname);
}

async function tapKeys(page, digits) {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).first().click();
}

/** Starts timing at the press of the last key and stops once the home screen is drawn with its menu tiles. */
async function timeLastKeyToHome(page, lastDigit) {
  await page.evaluate((key) => {
    const mark = { pressedAt: undefined, drawnAt: undefined };
    window.__benchRoad = mark;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (mark.pressedAt === undefined && event.target instanceof Element && event.target.closest(`[data-testid="${key}"]`)) {
          mark.pressedAt = performance.now();
        }
      },
      { capture: true },
    );
    const check = () => {
      if (mark.pending || mark.pressedAt === undefined) return;
      // The tiles come with the menus' answer, after the screen itself.
      if (!document.querySelector('[data-testid="home-screen"] [data-testid^="home-tile-"]')) return;
      mark.pending = true;
      requestAnimationFrame(() => setTimeout(() => (mark.drawnAt = performance.now()), 0));
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, `pin-key-${lastDigit}`);
  await page.getByTestId(`pin-key-${lastDigit}`).first().click();
  await page.waitForFunction(() => window.__benchRoad?.drawnAt !== undefined, undefined, { timeout: 30000, polling: 20 });
  return page.evaluate(() => window.__benchRoad.drawnAt - window.__benchRoad.pressedAt);
}

/** Median of `count` fetches from the page to the local school server. */
async function loopbackRoundTrip(page, schoolUrl, count = 30) {
  return page.evaluate(
    async ({ target, times }) => {
      const spans = [];
      for (let index = 0; index < times + 5; index += 1) {
        const started = performance.now();
        const response = await fetch(target, { cache: 'no-store' });
        await response.text();
        if (index >= 5) spans.push(performance.now() - started);
      }
      spans.sort((a, b) => a - b);
      return spans[Math.floor(spans.length / 2)];
    },
    { target: `${schoolUrl}/__control/health`, times: count },
  );
}

/**
 * Home tiles whose screens are timed from the tap to their app-bar title: the tile's visible
 * label, and the title the screen shows. None of them needs a setting of the build.
 */
const OPENINGS = [
  ['News', 'News'],
  ['Events', 'Events'],
  ['Bulletin', 'Bulletin'],
  ['Circular', 'Circulars'],
  ['Homework', 'Homework'],
  ['Exams', 'Exams'],
  ['E Learning', 'E Learning'],
  ['Report Card', 'Report Card'],
  ['Syllabus', 'Syllabus'],
  ['Attendance', 'Attendance'],
  ['SMS', 'SMS'],
  ['tavMail', 'tavMail'],
  ['Edu-News', 'Edu-News'],
  ['Quote', 'Daily Quote'],
];

/**
 * Times one tap on the home tile labelled `label` until a frame shows `title` on the page on
 * top (home's own copy of the same word does not count), checked each animation frame.
 */
async function timeTapToTitle(page, label, title) {
  const tile = page.getByTestId('home-screen').locator('[data-testid^="home-section-"]').getByRole('button', { name: label, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.evaluate((element, text) => {
    const mark = { pressedAt: undefined, drawnAt: undefined };
    window.__benchOpening = mark;
    const shown = () =>
      [...document.querySelectorAll('[dir="auto"]')].some(
        (node) => node.textContent === text && !node.closest('[data-testid="home-screen"]') && node.checkVisibility(),
      );
    const watch = () => {
      if (mark.pressedAt !== undefined && shown()) {
        // The frame that holds the title is painted once this callback returns.
        setTimeout(() => (mark.drawnAt = performance.now()), 0);
        return;
      }
      requestAnimationFrame(watch);
    };
    element.addEventListener(
      'pointerdown',
      () => {
        mark.pressedAt = performance.now();
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  }, title);
  await tile.click();
  await page.waitForFunction(() => window.__benchOpening?.drawnAt !== undefined, undefined, { timeout: 30000, polling: 20 }).catch(() => {
    throw new Error(`the tile "${label}" did not show "${title}"`);
  });
  const spent = await page.evaluate(() => window.__benchOpening.drawnAt - window.__benchOpening.pressedAt);
  // Let the screen's own loading end before the parent leaves it.
  await page.waitForTimeout(250);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(100);
  return spent;
}

/** Each tile of OPENINGS opened twice in a row: the first opening fetches the screen's code. */
async function timeOpenings(page) {
  const first = [];
  const second = [];
  for (const [label, title] of OPENINGS) {
    first.push(await timeTapToTitle(page, label, title));
    second.push(await timeTapToTitle(page, label, title));
  }
  return { first, second };
}

/**
 * One parent's first day, in a fresh browser profile: sign in, create the PIN (timed from
 * the last key of the confirmation to the home screen), then start again and enter the PIN
 * (timed from its last key, through the re-sign-in, to the home screen), then open the
 * screens of OPENINGS from home, each twice.
 */
export async function mainRoad(browser, { appUrl, schoolUrl }) {
  const { context, page, errors } = await newPage(browser);
  try {
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('login-screen').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('login-admission').first().fill(CHILD.admissionNumber);
    await page.getByTestId('login-dob').first().click();
    await page.keyboard.type(CHILD.dateOfBirthTyped);
    await page.getByTestId('login-submit').first().click();
    await page.getByTestId('pin-entry-screen').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('Create new PIN').first().waitFor({ state: 'visible', timeout: 30000 });
    await tapKeys(page, PIN);
    await page.getByText('Confirm new PIN').first().waitFor({ state: 'visible', timeout: 30000 });
    await tapKeys(page, PIN.slice(0, -1));
    const newPinToHome = await timeLastKeyToHome(page, PIN[PIN.length - 1]);
    const roundTrip = await loopbackRoundTrip(page, schoolUrl);

    // The next start: the splash, then the PIN in check mode.
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByText('Enter Your PIN').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('pin-loading').first().waitFor({ state: 'hidden', timeout: 30000 });
    await tapKeys(page, PIN.slice(0, -1));
    const pinToHome = await timeLastKeyToHome(page, PIN[PIN.length - 1]);
    // The home tiles, from here: none of their screens has been opened in this profile.
    await page.getByTestId('home-screen').locator('[data-testid^="home-tile-"]').first().waitFor({ state: 'visible', timeout: 30000 });
    const openings = await timeOpenings(page);
    if (errors.length > 0) throw new Error(`the app raised: ${errors.join('; ')}`);
    return { newPinToHome, pinToHome, roundTrip, openings };
  } finally {
    await context.close();
  }
}
