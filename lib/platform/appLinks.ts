import { launchUrl, openCheckedUrl, schemeOf } from './urlLauncher';

/**
 * Links a payment page hands to the phone's apps: UPI payment apps, the dialer and mail. Each
 * is declared to the system (Android's manifest queries, iOS's query schemes), so the app may
 * see whether something opens it.
 */
const APP_LINK_SCHEMES = ['upi', 'tel', 'mailto'] as const;
type AppLinkScheme = (typeof APP_LINK_SCHEMES)[number];

/** Android's own link form, `intent://…#Intent;scheme=…;end`; opened by its parts. */
export const INTENT_SCHEME = 'intent';

function isAppLinkScheme(scheme: string | undefined): scheme is AppLinkScheme {
  return (APP_LINK_SCHEMES as readonly (string | undefined)[]).includes(scheme);
}

/** A link of one of the app schemes, with something after its scheme and no spaces. */
export function isAppLink(url: string): boolean {
  const scheme = schemeOf(url);
  return isAppLinkScheme(scheme) && url.length > scheme.length + 1 && !/\s/.test(url);
}

export interface IntentLink {
  /** The address the intent names (its scheme and the part before "#Intent"), when it names one. */
  target?: string;
  /** "S.browser_fallback_url", decoded: where a browser goes when no app takes the target. */
  fallback?: string;
}

const INTENT_MARK = '#Intent;';
const INTENT_END = ';end';

/**
 * The parts of an `intent:` link, or undefined when it is not one in the documented form
 * (`intent:[//]rest#Intent;key=value;…;end`). Extras other than the fallback are not read:
 * the app opens a plain address, never the intent itself.
 */
export function parseIntentLink(url: string): IntentLink | undefined {
  if (schemeOf(url) !== INTENT_SCHEME) return undefined;
  const mark = url.indexOf(INTENT_MARK);
  if (mark < 0 || !url.endsWith(INTENT_END) || /\s/.test(url)) return undefined;
  const rest = url.slice(INTENT_SCHEME.length + 1, mark);
  const fields = url.slice(mark + INTENT_MARK.length, url.length - INTENT_END.length).split(';');
  const values = new Map<string, string>();
  for (const field of fields) {
    const equals = field.indexOf('=');
    if (equals > 0 && !values.has(field.slice(0, equals))) values.set(field.slice(0, equals), field.slice(equals + 1));
  }
  const link: IntentLink = {};
  const scheme = values.get('scheme');
  if (scheme !== undefined && /^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme) && rest !== '' && rest !== '//') link.target = `${scheme.toLowerCase()}:${rest}`;
  const fallback = values.get('S.browser_fallback_url');
  if (fallback !== undefined) {
    try {
      link.fallback = decodeURIComponent(fallback);
    } catch {
      // A broken escape is no address.
    }
  }
  return link;
}

/**
 * Hands a payment page's link to the phone: an app link as it stands; an intent link through
 * its target when that is an app or web link something opens, otherwise through its web
 * fallback. Anything else opens nothing. False when nothing was opened.
 */
export async function launchAppLink(url: string): Promise<boolean> {
  if (isAppLink(url)) return openCheckedUrl(url);
  const intent = parseIntentLink(url);
  if (intent === undefined) return false;
  const { target, fallback } = intent;
  if (target !== undefined && isAppLink(target) && (await openCheckedUrl(target))) return true;
  if (target !== undefined && /^https?:/i.test(target) && (await launchUrl(target))) return true;
  return fallback !== undefined && /^https?:/i.test(fallback) && launchUrl(fallback);
}
