import { launchUrl } from '../../platform/urlLauncher';
import { log } from '../log/logger';

/**
 * Opens a tapped link or attachment outside the app without waiting for it. A link the
 * phone refuses is logged, never shown and never thrown into the tap handler.
 */
export function openLink(url: string): void {
  void launchUrl(url).then((opened) => {
    if (!opened) log('Could not launch ' + url);
  });
}
