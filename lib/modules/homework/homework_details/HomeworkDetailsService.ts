import { launchUrl } from '../../../platform/urlLauncher';

/** Homework details make no request of their own; links go to the launcher. */
export class HomeworkDetailsService {
  launchUrlRequest(url: string): Promise<boolean> {
    return launchUrl(url);
  }
}
