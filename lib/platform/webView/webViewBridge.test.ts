/*
 * Runs the injected link script as real code against a small hand-made page, then feeds messages
 * directly to the router. The page records what was posted, followed and revoked, so a test can
 * tell a reported link from one left to the browser. Both halves share the reserved handler name
 * and the JSON message format, but the script's output is never piped into the router here.
 */
import { DOWNLOAD_HANDLER, downloadLinkScript, routeHandlerCall } from './webViewBridge';

/** Just enough of a page for the link script: anchors, a document click listener and the bridge. */
function fakePage(origin: string) {
  const posted: unknown[] = [];
  const revoked: string[] = [];
  const followed: string[] = [];
  // Stays undefined when the script returns early, as on an origin outside its list; the optional
  // call in tap then does nothing and gives false.
  let documentClick: ((event: { target: unknown; preventDefault(): void }) => void) | undefined;
  // Declared inside fakePage because the script overwrites click on the prototype. A class made
  // per page keeps that patch from reaching the next test.
  class HTMLAnchorElement {
    tagName = 'A';
    parentElement = null;
    private readonly attributes: Record<string, string>;
    constructor(
      readonly href: string,
      attributes: Record<string, string> = {},
    ) {
      this.attributes = attributes;
    }
    get protocol() {
      return `${this.href.split(':')[0]}:`;
    }
    hasAttribute(name: string) {
      return name in this.attributes;
    }
    /**
     * The script saves this method before replacing it and calls it for links it does not report,
     * so followed holds just the links that were let through.
     */
    click() {
      followed.push(this.href);
    }
  }
  const window = {
    location: { origin },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
  };
  const document = { addEventListener: (_type: string, listener: typeof documentClick) => (documentClick = listener) };
  // The script replaces revokeObjectURL on this very object, and the object is returned, so a test
  // calling page.URL goes through the delayed version.
  const URL = { revokeObjectURL: (url: string) => revoked.push(url) };
  // The parameter names shadow the globals the script reads. setTimeout is not among them, so it
  // comes from the global scope, where the fake timers can drive it.
  const run = (script: string) => new Function('window', 'document', 'URL', 'HTMLAnchorElement', script)(window, document, URL, HTMLAnchorElement);
  const tap = (link: InstanceType<typeof HTMLAnchorElement>) => {
    let prevented = false;
    documentClick?.({ target: link, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { run, tap, HTMLAnchorElement, posted, revoked, followed, URL };
}

describe('the download link script', () => {
  const script = downloadLinkScript(['https://pay.example.com']);

  it('reports blob and download links of a trusted page instead of following them, and keeps the blob a while', () => {
    jest.useFakeTimers();
    try {
      const page = fakePage('https://pay.example.com');
      page.run(script);
      page.run(script); // a second injection changes nothing
      const receipt = new page.HTMLAnchorElement('blob:https://pay.example.com/41');
      // The link was never attached to the document, so it passes through the patched prototype
      // method rather than the click listener.
      receipt.click();
      page.URL.revokeObjectURL(receipt.href);
      expect(page.tap(new page.HTMLAnchorElement('https://pay.example.com/r.pdf', { download: '' }))).toBe(true);
      // An https link without the download attribute is not reported, so its default action is
      // left alone.
      expect(page.tap(new page.HTMLAnchorElement('https://pay.example.com/next'))).toBe(false);
      new page.HTMLAnchorElement('https://pay.example.com/plain').click();

      expect(page.posted).toEqual([
        { handler: DOWNLOAD_HANDLER, args: ['blob:https://pay.example.com/41'] },
        { handler: DOWNLOAD_HANDLER, args: ['https://pay.example.com/r.pdf'] },
      ]);
      expect(page.followed).toEqual(['https://pay.example.com/plain']);
      expect(page.revoked).toEqual([]);
      // The script holds back the revoke of a reported address by 60000 ms; advancing by exactly
      // that amount lets it run.
      jest.advanceTimersByTime(60000);
      expect(page.revoked).toEqual(['blob:https://pay.example.com/41']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing on a page of another origin', () => {
    const page = fakePage('https://gateway.example.net');
    page.run(script);
    new page.HTMLAnchorElement('blob:https://gateway.example.net/1').click();
    expect(page.posted).toEqual([]);
    expect(page.followed).toEqual(['blob:https://gateway.example.net/1']);
  });
});

describe('routeHandlerCall', () => {
  it('gives the download handler to the download event only', () => {
    const downloads: string[] = [];
    const targets = { trustedOrigins: ['https://pay.example.com'], onDownload: (url: string) => downloads.push(url) };
    const call = (args: unknown[]) => JSON.stringify({ handler: DOWNLOAD_HANDLER, args });
    expect(routeHandlerCall(call(['blob:https://pay.example.com/1']), 'https://pay.example.com', targets)).toBe(true);
    // A first argument that is not a string is turned down before the download callback is called.
    expect(routeHandlerCall(call([42]), 'https://pay.example.com', targets)).toBe(false);
    // A missing origin fails the first check, so the message is not even parsed.
    expect(routeHandlerCall(call(['blob:x']), undefined, targets)).toBe(false);
    expect(routeHandlerCall('{not json', 'https://pay.example.com', targets)).toBe(false);
    expect(downloads).toEqual(['blob:https://pay.example.com/1']);
  });
});
