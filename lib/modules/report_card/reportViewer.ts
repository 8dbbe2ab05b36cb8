import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { originOf } from '../../platform/webView/navigationRule';

/** A school server on plain http is a local development one; real schools are reached over https. */
function developmentSchoolServer(): string | undefined {
  const school = AppConfiguration.institutionConfiguration?.institutionUrl;
  return school !== undefined && /^http:\/\//i.test(school) ? school.replace(/\/+$/, '') : undefined;
}

/**
 * The online document viewer's address: the setting, or, against a development school
 * server, its stand-in. Outside development only an https viewer is used.
 */
export function documentViewerBase(): string | undefined {
  const development = developmentSchoolServer();
  const base = settings.documentViewerUrl ?? (development === undefined ? undefined : `${development}/viewer`);
  if (base === undefined) return undefined;
  const scheme = development === undefined ? /^https:\/\/[^/?#\s]+/i : /^https?:\/\/[^/?#\s]+/i;
  return scheme.test(base) ? base.replace(/\/+$/, '') : undefined;
}

export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\//i.test(url.trim()) && originOf(url.trim()) !== undefined;
}

/** Whether the text after the last "." is "pdf", in any case. */
export function isPdf(url: string): boolean {
  const dot = url.lastIndexOf('.');
  return dot >= 0 && url.slice(dot + 1).toLowerCase() === 'pdf';
}

/**
 * What the viewer's web view opens: a PDF through the document viewer (the card's address
 * encoded as one query value, so its own "&" and "?" stay its own), anything else itself.
 * Undefined when the card has no web address.
 */
export function viewerAddress(url: string | undefined, viewerBase: string | undefined = documentViewerBase()): string | undefined {
  if (!isWebAddress(url)) return undefined;
  const address = url.trim();
  if (!isPdf(address) || viewerBase === undefined) return address;
  return `${viewerBase}/gview?embedded=true&url=${encodeURIComponent(address)}`;
}
