import assert from 'node:assert/strict';

import { test } from '../lib/harness.mjs';
import { sampleChild, signInToHome } from '../lib/road.mjs';

/** The school's outside pages answer with a page of their own; nothing leaves this machine. */
async function standInWebsites(t) {
  // Routed on the context and not on the page, so that requests from newly opened tabs are caught
  // too.
  await t.context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    // The app and the school server run on this machine, so their requests pass through.
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    return route.fulfill({ status: 200, contentType: 'text/html', body: `<title>${hostname}</title><p>A page of ${hostname}</p>` });
  });
}

/** A click on the link opens its address in a new tab, and the app stays where it was. */
async function opensInNewTab(t, linkText, address) {
  const app = t.page.url();
  const link = t.page.getByRole('link', { name: linkText, exact: true }).first();
  await link.waitFor({ state: 'visible', timeout: 20000 });
  // The wait is set up before the click, since a tab that opened first would be missed.
  const [tab] = await Promise.all([t.context.waitForEvent('page'), link.click()]);
  await tab.waitForLoadState('domcontentloaded');
  assert.equal(tab.url(), address);
  assert.equal(t.page.url(), app);
  await link.waitFor({ state: 'visible' });
  await tab.close();
}

/**
 * Takes the last visible match, because earlier pages of the stack can have a Back button as well.
 */
const back = (t) => t.page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();

test('a web link in school content opens in a new tab: chapter notes, a bulletin and a mail', async (t) => {
  await t.page.setViewportSize({ width: 390, height: 844 });
  await standInWebsites(t);
  await signInToHome(t, await sampleChild(t, 'FEMS1042'));

  await t.page.getByRole('button', { name: 'E Learning', exact: true }).click();
  await (await t.waitForTestId('elearning-subject-panel', { timeout: 20000 })).click();
  await (await t.waitForText('Physics')).click();
  await (await t.waitForTestId('elearning-chapter-0', { timeout: 20000 })).click();
  await opensInNewTab(t, 'motion notes', 'https://physics.example.org/motion');
  await (await t.waitForTestId('elearning-details-back')).click();
  await (await t.waitForTestId('elearning-back')).click();
  await t.waitForTestId('home-screen', { timeout: 20000 });

  await t.page.getByText('Bulletin', { exact: true }).first().click();
  await (await t.waitForText('Sports Day on Friday', { timeout: 20000 })).click();
  await opensInNewTab(t, 'click here', 'https://www.fernmoor.example.org/sports-day');
  // The first press leaves the bulletin for its list, the second leaves the list for home.
  await back(t);
  await back(t);
  await t.waitForTestId('home-screen', { timeout: 20000 });

  await (await t.waitForTestId('home-tile-Emails', { timeout: 20000 })).click();
  // A pattern, because the button's name may hold more than the subject.
  await t.page.getByRole('button', { name: /Parent-teacher meeting/ }).click();
  await opensInNewTab(t, 'the school website', 'https://www.fernmoor.example.org/meetings');
  await t.page.screenshot({ path: 'e2e/artifacts/html-link-mail.png' });
}, { timeoutMs: 120000 });
