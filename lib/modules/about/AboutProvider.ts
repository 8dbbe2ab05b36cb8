/*
 * Hands an address on to AboutService without waiting for the launch to finish.
 */
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { AboutService } from './AboutService';

export class AboutProvider extends ChangeNotifier {
  launchUrl(address: string): void {
    void new AboutService().launchUrlRequest(address);
  }
}
