import { Linking } from 'react-native';

import { createSeam, isTestRun } from './seam';

/** What actually opens a link: the phone's handler, or a recording stand-in under tests. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** React Native's `Linking`: the store app, the browser, the mail or phone app. */
export class LinkingUrlOpener implements UrlOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  open(url: string): Promise<void> {
    return Linking.openURL(url) as Promise<void>;
  }
}

/** Opens nothing; keeps what it was asked to open. `openable` decides what it claims to handle. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (!this.openable(url)) throw new Error(`No handler for ${url}`);
    this.opened.push(url);
  }
}

export const urlOpenerSeam = createSeam<UrlOpener>(() => (isTestRun ? new RecordingUrlOpener() : new LinkingUrlOpener()));

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The scheme an address starts with, lower case. */
export function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
}

/** Only web links, mail and phone numbers leave the app; anything else is refused unopened. */
export function isLaunchableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === undefined || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    const authority = /^https?:\/\/([^/?#\s]+)/i.exec(url)?.[1];
    // "http://trusted.example@evil.example/" goes to evil.example: user information (and the
    // backslash and escapes some parsers read as such) hides the real host, so it is refused.
    return authority !== undefined && !/[@\\%]/.test(authority);
  }
  return url.length > scheme.length + 1;
}

/** Whether `url` is of an allowed kind and the platform has something to open it with. */
export async function canLaunchUrl(url: string | null | undefined): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    return await urlOpenerSeam.get().canOpen(url);
  } catch {
    return false;
  }
}

/** Opens `url` outside the app; false when it is refused or nothing could open it. */
export async function launchUrl(url: string | null | undefined): Promise<boolean> {
  return isLaunchableUrl(url) && openCheckedUrl(url);
}

/**
 * Opens an address its caller has checked against a rule of its own (the payment page's app
 * links); false when nothing could open it. Every other link goes through `launchUrl`.
 */
export async function openCheckedUrl(url: string): Promise<boolean> {
  try {
    await urlOpenerSeam.get().open(url);
    return true;
  } catch {
    return false;
  }
}
