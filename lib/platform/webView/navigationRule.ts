import { INTENT_SCHEME, isAppLink } from '../appLinks';
import { schemeOf } from '../urlLauncher';

/**
 * What happens to a navigation the page asks for: it loads in the view, goes to the browser
 * (`launch`), goes to a phone app (`handOff`, see `launchAppLink`), or nothing happens.
 */
export type NavigationDecision = 'load' | 'launch' | 'handOff' | 'refuse';

export interface NavigationRule {
  /** Top-level pages off these origins go to the URL launcher; undefined keeps every http(s) page. */
  allowedOrigins?: readonly string[];
  /**
   * A payment page: its UPI, phone and mail links, and Android's intent links, go to the phone's
   * apps. Without it they are refused like any other scheme.
   */
  handsOffAppLinks?: boolean;
}

/** The origin ("https://host:port") of an http(s) or blob address; undefined for anything else. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'blob:') return originOf(url.slice('blob:'.length));
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}

/**
 * Only web pages load. A blob address is the page's own content and loads when its origin
 * would; empty frames ("about:blank") load; a payment page's app links go to the phone's apps
 * (from any of its frames: gateways draw their buttons in frames of their own); every other
 * scheme (javascript:, file:, market:, ...) is refused. Frames inside a page may come from
 * anywhere on the web.
 */
export function decideNavigation(url: string, isTopFrame: boolean, rule: NavigationRule): NavigationDecision {
  const scheme = schemeOf(url);
  if (rule.handsOffAppLinks === true && (isAppLink(url) || scheme === INTENT_SCHEME)) return 'handOff';
  if (scheme === 'about') return url === 'about:blank' || url === 'about:srcdoc' ? 'load' : 'refuse';
  if (scheme !== 'http' && scheme !== 'https' && scheme !== 'blob') return 'refuse';
  const origin = originOf(url);
  if (origin === undefined) return 'refuse';
  if (!isTopFrame || rule.allowedOrigins === undefined || rule.allowedOrigins.includes(origin)) return 'load';
  return scheme === 'blob' ? 'refuse' : 'launch';
}

/** Whether `url` belongs to one of `origins`. */
export function isOnOrigins(url: string, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}

/** The given origins, the first page's added; each normalised to its origin form. */
export function originsWith(url: string, extra: readonly string[] | undefined): string[] {
  const all = [url, ...(extra ?? [])].map(originOf).filter((origin): origin is string => origin !== undefined);
  return [...new Set(all)];
}
