/** What happens to a navigation the page asks for. */
export type NavigationDecision = 'load' | 'launch' | 'refuse';

export interface NavigationRule {
  /** Top-level pages off these origins go to the URL launcher; undefined keeps every http(s) page. */
  allowedOrigins?: readonly string[];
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

function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
}

/**
 * Only web pages load. A blob address is the page's own content and loads when its origin
 * would; empty frames ("about:blank") load; every other scheme (javascript:, file:, intent:,
 * app links) is refused. Frames inside a page may come from anywhere on the web.
 */
export function decideNavigation(url: string, isTopFrame: boolean, rule: NavigationRule): NavigationDecision {
  const scheme = schemeOf(url);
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
