// Browser tests: the web build and the local school server on 127.0.0.1, driven in
// headless Chromium. `node e2e/run.mjs [words]` runs the tests whose file or name
// contains one of the words; with none, every e2e/tests/*.test.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';
import { startDevServerProcess } from '../scripts/devserver-process.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { configuredSchoolServer, ensureWebBuild, snapshotWebBuild } from '../scripts/web-build.mjs';
import { testNow } from '../test/clock.js';
import { createTestContext, newBrowserContext } from './lib/context.mjs';
import { devserverClient } from './lib/devserverClient.mjs';
import { beginFile, registeredTests } from './lib/harness.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const TESTS_DIR = path.join(HERE, 'tests');
const ARTIFACTS = path.join(HERE, 'artifacts');
const DEFAULT_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 60000;
// The app's log line for an error thrown outside rendering (lib/common/errors/uncaughtErrors.ts).
const UNCAUGHT_LINE = 'An error reached no boundary:';
// Tests at a time; each has its own school server, so they never see each other's data.
const E2E_WORKERS = Number(process.env.E2E_WORKERS) || 4;
// A phone-sized window: the app is laid out for phones.
const VIEWPORT = { width: 412, height: 892 };

/** Whether some script of the web build in `root` contains `text`. */
function bundleMentions(root, text) {
  const scripts = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) scripts.push(full);
    }
  };
  walk(root);
  return scripts.some((file) => fs.readFileSync(file, 'utf8').includes(text));
}

function slug(text) {
  // Each run of other characters collapses to one dash, so one dash at either end is the most
  // there is to strip: "chat home: the seeded" gives "chat-home-the-seeded".
  return text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);
}

/**
 * Losing the race does not cancel `promise`: a test that ran out of time goes on until `runOne`
 * closes its browser context. The timer is cleared on either outcome so that it does not outlive
 * the test.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function writeResults(passed, failed) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'results.json'), `${JSON.stringify({ passed, failed })}\n`);
}

async function loadTests(filters) {
  const files = fs
    .readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    // Must come before the import: `test()` runs while the module loads and records whichever file
    // is current. Awaiting the imports one by one keeps the files from mixing.
    beginFile(file);
    await import(pathToFileURL(path.join(TESTS_DIR, file)).href);
  }
  const all = registeredTests();
  if (filters.length === 0) return all;
  // Matching is case-sensitive and one word is enough. Every file has been imported by now, so a
  // file that fails to load stops even a filtered run.
  return all.filter((entry) => filters.some((word) => entry.file.includes(word) || entry.name.includes(word)));
}

async function runOne(browser, entry, appUrl, devserver) {
  const context = await newBrowserContext(browser, { viewport: VIEWPORT });
  const page = await context.newPage();
  const consoleMessages = [];
  page.on('console', (message) => consoleMessages.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => consoleMessages.push({ type: 'pageerror', text: String(error?.stack ?? error) }));
  // Kept apart from the console: addresses may carry ids that the console must not.
  const failedRequests = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failedRequests.push(`no answer: ${request.method()} ${request.url()}`));
  const started = Date.now();
  try {
    await devserver.reset();
    const t = createTestContext({ page, context, appUrl, devserver, consoleMessages, failedRequests });
    await withTimeout(entry.fn(t), entry.timeoutMs ?? DEFAULT_TIMEOUT_MS, `"${entry.name}"`);
    // Every road: an error that reached no boundary showed the parent "Something went wrong".
    const uncaught = consoleMessages.filter((message) => message.text.startsWith(UNCAUGHT_LINE));
    if (uncaught.length > 0) {
      throw new Error(`errors reached no boundary:\n${uncaught.map((message) => message.text).join('\n')}`);
    }
    return { ok: true, ms: Date.now() - started };
  } catch (error) {
    const base = path.join(ARTIFACTS, `${slug(entry.file.replace(/\.test\.mjs$/, ''))}--${slug(entry.name)}`);
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    fs.writeFileSync(
      `${base}.console.txt`,
      [
        ...consoleMessages.map((message) => `[${message.type}] ${message.text}`),
        '',
        'Requests without a successful answer:',
        ...failedRequests,
      ].join('\n'),
    );
    return { ok: false, ms: Date.now() - started, error, artifact: `${path.relative(process.cwd(), base)}.png` };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const filters = process.argv.slice(2);
  fs.rmSync(ARTIFACTS, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const tests = await loadTests(filters);
  if (tests.length === 0) {
    // A mistyped word or a file that registers nothing must not pass for a green run.
    console.log(filters.length > 0 ? `No browser test matches ${filters.map((word) => `"${word}"`).join(', ')}.` : 'No browser tests found.');
    writeResults(0, 1);
    console.log('0 passed, 1 failed');
    return 1;
  }

  const executablePath = findChromium();
  // The build also carries the page of shared screen elements (e2e/tests/widgets.test.mjs).
  process.env.EXPO_PUBLIC_WIDGET_GALLERY ??= 'on';
  // Console lines too, so that the checks for credentials in the console have lines to read.
  process.env.EXPO_PUBLIC_LOGS ??= 'on';
  // A screen's code with no answer gives up after 5 s rather than 15, so the test of it waits less.
  process.env.EXPO_PUBLIC_CODE_FETCH_TIMEOUT_MS ??= '5000';
  // The digital library is the local school server's sample site.
  process.env.EXPO_PUBLIC_DIGITAL_LIBRARY_URL ??= `${configuredSchoolServer().url}/sampleLibrary/`;
  await ensureWebBuild({ log: (line) => console.log(line) });

  const school = configuredSchoolServer();
  const build = await snapshotWebBuild();
  const cleanups = [() => fs.rmSync(build, { recursive: true, force: true })];
  if (!fs.existsSync(path.join(build, 'index.html')) || !bundleMentions(build, school.url)) {
    for (const cleanup of cleanups) cleanup();
    throw new Error(`The web build in dist/ is incomplete or does not carry the configured school server ${school.url}.`);
  }
  const serverLog = [];
  let passed = 0;
  let failed = 0;
  try {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    cleanups.unshift(() => browser.close());
    // Each lane has its own school server (tests reset and fault it) and its own web server,
    // whose bundle is pointed at that school server; lanes share the browser and take the next
    // test from one queue.
    const laneCount = Math.max(1, Math.min(E2E_WORKERS, tests.length));
    const lanes = [];
    for (let i = 0; i < laneCount; i += 1) {
      // Free ports for both, so that runs side by side do not collide.
      const server = await startDevServerProcess({ port: 0, onOutput: (text) => serverLog.push(text) });
      cleanups.unshift(() => server.stop());
      const web = await startStaticServer({ root: build, port: 0, replace: [[school.url, server.url]] });
      cleanups.unshift(() => web.close());
      lanes.push({ appUrl: web.url, devserver: devserverClient(server.url) });
    }

    console.log(`Browser tests: ${tests.length}, ${laneCount} at a time (app ${lanes[0].appUrl}, school server ${lanes[0].devserver.url})`);
    if (process.env.TEST_NOW) console.log(`Clock (TEST_NOW): ${testNow().toString()}`);
    const queue = [...tests];
    const failures = [];
    await Promise.all(
      lanes.map(async (lane) => {
        for (let entry = queue.shift(); entry; entry = queue.shift()) {
          const result = await runOne(browser, entry, lane.appUrl, lane.devserver);
          const label = `${entry.file} › ${entry.name}`;
          if (result.ok) {
            passed += 1;
            console.log(`  ✓ ${label} (${result.ms} ms)`);
          } else {
            failed += 1;
            failures.push(label);
            console.log(`  ✕ ${label} (${result.ms} ms)`);
            console.log(`      ${String(result.error?.stack ?? result.error).split('\n').join('\n      ')}`);
            console.log(`      screenshot: ${result.artifact}`);
          }
        }
      }),
    );
    if (failures.length > 0) console.log(`Failed:\n${failures.map((label) => `  ✕ ${label}`).join('\n')}`);
  } finally {
    for (const cleanup of cleanups) await Promise.resolve(cleanup()).catch(() => undefined);
  }
  if (failed > 0 && serverLog.some((text) => /handler failed/.test(text))) {
    console.log('Local school server errors:');
    console.log(serverLog.join(''));
  }
  writeResults(passed, failed);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// The explicit exit ends the process even if a handle is still open. A run that could not start is
// recorded as one failure, with the same closing line as a finished run.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`Browser tests could not run: ${error instanceof Error ? error.message : error}`);
    writeResults(0, 1);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
