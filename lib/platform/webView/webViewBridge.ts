/**
 * The one message format between a page and the app. A page calls a handler with
 *   window.ReactNativeWebView.postMessage(JSON.stringify({ handler: "name", args: [...] }))
 * (the web build's frame posts the same text to its parent window).
 */
export interface HandlerCall {
  handler: string;
  args: readonly unknown[];
}

/** Reserved handler through which the page script below reports a download. */
export const DOWNLOAD_HANDLER = '__tavirelDownload';

export function readHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { handler, args } = parsed as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string' || handler === '') return undefined;
  return { handler, args: Array.isArray(args) ? args : [] };
}

/**
 * Injected into every top-level page on Android, which neither reports downloads nor can
 * fetch blob addresses itself: on a trusted origin, a click on a blob or `download` link
 * (also one made in script and never attached) is reported instead of followed. The blob is
 * kept alive a while, since pages often revoke it right after the click.
 */
export function downloadLinkScript(trustedOrigins: readonly string[]): string {
  return `(function () {
  var trusted = ${JSON.stringify(trustedOrigins)};
  if (window.__tavirelDownloadLinks || trusted.indexOf(window.location.origin) < 0) return;
  window.__tavirelDownloadLinks = true;
  var reported = {};
  var revoke = URL.revokeObjectURL.bind(URL);
  URL.revokeObjectURL = function (url) {
    if (reported[url]) setTimeout(function () { revoke(url); }, 60000);
    else revoke(url);
  };
  function report(link) {
    if (!link || !link.href || (link.protocol !== 'blob:' && !link.hasAttribute('download'))) return false;
    reported[link.href] = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ handler: ${JSON.stringify(DOWNLOAD_HANDLER)}, args: [link.href] }));
    return true;
  }
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (!report(this)) click.call(this);
  };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentElement;
    if (report(node)) event.preventDefault();
  }, true);
})();
true;`;
}

export interface HandlerTargets {
  trustedOrigins: readonly string[];
  messageHandlers?: Readonly<Record<string, (args: readonly unknown[]) => void>>;
  onDownload?: (url: string) => void;
}

/**
 * Hands a page's message to its handler. Messages from pages off the trusted origins, in
 * another format, or for a handler nobody registered are dropped. Gives whether one ran.
 */
export function routeHandlerCall(data: unknown, fromOrigin: string | undefined, targets: HandlerTargets): boolean {
  if (fromOrigin === undefined || !targets.trustedOrigins.includes(fromOrigin)) return false;
  const call = readHandlerCall(data);
  if (call === undefined) return false;
  if (call.handler === DOWNLOAD_HANDLER) {
    const [url] = call.args;
    if (typeof url !== 'string' || targets.onDownload === undefined) return false;
    targets.onDownload(url);
    return true;
  }
  const handler = Object.hasOwn(targets.messageHandlers ?? {}, call.handler) ? targets.messageHandlers?.[call.handler] : undefined;
  if (handler === undefined) return false;
  handler(call.args);
  return true;
}
