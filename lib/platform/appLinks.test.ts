/*
 * Checks the two steps that open a payment page's link: splitting an intent link into its target
 * and fallback, then choosing which address is handed to the phone. For the second step a
 * recording opener is put into `urlOpenerSeam`; it is told which schemes something opens, and it
 * keeps what it was given. The seam is reset after each test, so no opener carries over.
 */
import { launchAppLink, parseIntentLink } from './appLinks';
import { RecordingUrlOpener, urlOpenerSeam } from './urlLauncher';

afterEach(() => urlOpenerSeam.reset());

const FALLBACK = 'https://pay.example.com/upi-help?x=1';
/**
 * The parser decodes the value once, so the expected parts hold `FALLBACK` itself.
 */
const ENCODED_FALLBACK = encodeURIComponent(FALLBACK);

describe('parseIntentLink', () => {
  // Undefined means the link is not in the intent form at all; an empty object means the form is
  // right but gives neither a target nor a usable fallback. The "up i" row is undefined because of
  // its space, before its scheme is looked at, while "javascript:x" fails the scheme pattern at
  // its colon.
  it.each([
    ['intent://pay?pa=school@bank&am=10#Intent;scheme=upi;package=in.bank.app;end', { target: 'upi://pay?pa=school@bank&am=10' }],
    [`intent://pay?pa=x#Intent;scheme=upi;S.browser_fallback_url=${ENCODED_FALLBACK};end`, { target: 'upi://pay?pa=x', fallback: FALLBACK }],
    [`intent:#Intent;action=android.intent.action.VIEW;S.browser_fallback_url=${ENCODED_FALLBACK};end`, { fallback: FALLBACK }],
    ['intent://scan/#Intent;package=com.example;end', {}],
    ['INTENT://pay#Intent;scheme=UPI;end', { target: 'upi://pay' }],
    // A broken escape is no fallback; a scheme that is no scheme names no target.
    ['intent://pay#Intent;scheme=up i;S.browser_fallback_url=%E0%A4%A;end', undefined],
    ['intent://pay#Intent;scheme=javascript:x;S.browser_fallback_url=%E0%A4%A;end', {}],
    ['intent://pay#Intent;scheme=upi', undefined],
    ['intent://pay;scheme=upi;end', undefined],
    ['upi://pay?pa=x', undefined],
  ])('%s → %j', (url, parts) => {
    expect(parseIntentLink(url)).toEqual(parts);
  });
});

describe('launchAppLink', () => {
  // The colon is part of the comparison, so "http" would not count as opening an https address.
  const installed = (schemes: string[]) => new RecordingUrlOpener((url) => schemes.some((scheme) => url.startsWith(`${scheme}:`)));

  // In the market row something would open the target, yet it is neither an app link nor a web
  // link, so the https fallback is opened instead. The fallback with "@" passes the web pattern in
  // `launchAppLink`, so it is `launchUrl` that turns it down.
  it.each([
    // link, schemes something opens, what is opened
    ['upi://pay?pa=school@bank', ['upi'], ['upi://pay?pa=school@bank']],
    ['tel:+919845012345', ['tel'], ['tel:+919845012345']],
    ['mailto:fees@school.example', ['mailto'], ['mailto:fees@school.example']],
    ['upi://pay?pa=school@bank', [], []],
    [`intent://pay?pa=x#Intent;scheme=upi;S.browser_fallback_url=${ENCODED_FALLBACK};end`, ['upi', 'https'], ['upi://pay?pa=x']],
    [`intent://pay?pa=x#Intent;scheme=upi;S.browser_fallback_url=${ENCODED_FALLBACK};end`, ['https'], [FALLBACK]],
    ['intent://pay?pa=x#Intent;scheme=upi;end', ['https'], []],
    ['intent://example.org/page#Intent;scheme=https;package=com.android.chrome;end', ['https'], ['https://example.org/page']],
    // Only app and web links leave: an intent naming anything else opens its web fallback or nothing.
    [`intent://x#Intent;scheme=market;S.browser_fallback_url=${ENCODED_FALLBACK};end`, ['market', 'https'], [FALLBACK]],
    [`intent://x#Intent;scheme=file;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`, ['file', 'javascript'], []],
    [`intent://x#Intent;scheme=upi;S.browser_fallback_url=${encodeURIComponent('https://a.example@evil.example/')};end`, ['https'], []],
    ['javascript:alert(1)', ['javascript'], []],
    ['market://details?id=x', ['market'], []],
  ])('%s (opens: %j) → %j', async (url, schemes, opened) => {
    const opener = installed(schemes);
    urlOpenerSeam.set(opener);
    // The result must agree with the record: true exactly when an address was opened.
    expect(await launchAppLink(url)).toBe(opened.length > 0);
    expect(opener.opened).toEqual(opened);
  });
});
