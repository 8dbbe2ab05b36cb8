import { openLink } from '../../../utils/text/openLink';

export class EventDetailsService {
  /** Hands the address to the phone's own handler; nothing waits for it. */
  launchUrlRequest(url: string): void {
    openLink(url);
  }
}
