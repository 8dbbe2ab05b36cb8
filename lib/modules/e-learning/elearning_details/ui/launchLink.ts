import { canLaunchUrl, launchUrl } from '../../../../platform/urlLauncher';
import { log } from '../../../../utils/log/logger';

/**
 * Opens a chapter link through the app's one launcher. A link the phone cannot open ends
 * the tap with an error and shows the parent nothing.
 */
export async function launchLink(url: string): Promise<void> {
  if (await canLaunchUrl(url)) {
    await launchUrl(url);
  } else {
    throw new Error('Could not launch ' + url);
  }
}

/** For tap handlers: the failure is printed, never shown. */
export function launchLinkFromTap(url: string): void {
  launchLink(url).catch((error: unknown) => log(String(error)));
}
