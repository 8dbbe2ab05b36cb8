/*
 * Passes an address to the platform's launcher and waits for it.
 */
import { launchUrl } from '../../platform/urlLauncher';

export class AboutService {
  async launchUrlRequest(address: string): Promise<void> {
    await launchUrl(address);
  }
}
