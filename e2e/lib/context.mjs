// What each browser test receives.
import { testNow } from '../../test/clock.js';
import { expectNoSecretsInConsole, openApp, waitForTestId, waitForTestIdGone, waitForText } from './helpers.mjs';

/**
 * @typedef {object} TestContext
 * @property {import('playwright-core').Page} page
 * @property {import('playwright-core').BrowserContext} context
 * @property {string} appUrl           address of the web build
 * @property {ReturnType<import('./devserverClient.mjs').devserverClient>} devserver  control of the local school server
 * @property {{ type: string, text: string }[]} console  console lines and page errors so far
 * @property {string[]} failedRequests  "STATUS METHOD URL" of answers 400 and up, and requests that got none
 * @property {(path?: string) => Promise<import('playwright-core').Page>} openApp
 * @property {(testId: string, options?: { timeout?: number }) => Promise<import('playwright-core').Locator>} waitForTestId
 * @property {(testId: string, options?: { timeout?: number }) => Promise<void>} waitForTestIdGone
 * @property {(text: string, options?: { timeout?: number, exact?: boolean }) => Promise<import('playwright-core').Locator>} waitForText
 * @property {(secrets: string[]) => void} expectNoSecretsInConsole
 * @property {() => Date} now  the present on the run's clock (TEST_NOW), the browser's and the school server's too
 */

/**
 * A browser context in the run's zone (TZ) and on its clock (TEST_NOW). The clock is set, not
 * frozen: the page's time moves on from there and its timers run in real time.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions} options
 */
export async function newBrowserContext(browser, options) {
  const zone = process.env.TZ?.trim();
  const context = await browser.newContext({ ...options, ...(zone ? { timezoneId: zone } : {}) });
  if (process.env.TEST_NOW) await context.clock.install({ time: testNow() });
  return context;
}

/** @returns {TestContext} */
export function createTestContext({ page, context, appUrl, devserver, consoleMessages, failedRequests }) {
  return {
    page,
    context,
    appUrl,
    devserver,
    console: consoleMessages,
    failedRequests,
    openApp: (path) => openApp(page, appUrl, path),
    waitForTestId: (testId, options) => waitForTestId(page, testId, options),
    waitForTestIdGone: (testId, options) => waitForTestIdGone(page, testId, options),
    waitForText: (text, options) => waitForText(page, text, options),
    expectNoSecretsInConsole: (secrets) => expectNoSecretsInConsole(consoleMessages, secrets),
    now: testNow,
  };
}
