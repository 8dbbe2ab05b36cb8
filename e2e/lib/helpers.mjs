// Helpers for browser tests. React Native Web renders a testID as data-testid.

export const DEFAULT_WAIT_MS = 15000;

/** Opens the app (a fresh start) at `path` of the web build. */
export async function openApp(page, appUrl, path = '/') {
  await page.goto(new URL(path, appUrl).toString(), { waitUntil: 'domcontentloaded' });
  return page;
}

/** The element with this testID, once it is visible. */
export async function waitForTestId(page, testId, { timeout = DEFAULT_WAIT_MS } = {}) {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits until no element with this testID is visible. */
export async function waitForTestIdGone(page, testId, { timeout = DEFAULT_WAIT_MS } = {}) {
  await page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout });
}

/** The first visible element showing `text` (a whole-text match unless `exact` is false). */
export async function waitForText(page, text, { timeout = DEFAULT_WAIT_MS, exact = true } = {}) {
  const locator = page.getByText(text, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Throws when any console line (or page error) contains one of `secrets`. */
export function expectNoSecretsInConsole(consoleMessages, secrets) {
  const wanted = secrets.filter((secret) => typeof secret === 'string' && secret !== '');
  const leaks = consoleMessages.filter((message) => wanted.some((secret) => message.text.includes(secret)));
  if (leaks.length > 0) {
    throw new Error(`Console lines carry a credential:\n${leaks.map((message) => `  [${message.type}] ${message.text}`).join('\n')}`);
  }
}
