/*
 * Sends the first-opening report through the token-bearing HTTP service and passes addresses on to
 * the platform launcher, without keeping any state.
 */
import { launchUrl } from '../../../platform/urlLauncher';
import { HttpService } from '../../../utils/http/HttpService';
import { logDetail } from '../../../utils/log/logger';
import type { AssignmentViewRequestDTO } from './models/AssignmentViewRequestDTO';

export class AssignmentDetailsService {
  /** Tells the school server the assignment was opened in the app. */
  async assignmentViewRequest(request: AssignmentViewRequestDTO): Promise<void> {
    const answer = await new HttpService().postRequest('assignment/view', {
      isTokenEnabled: true,
      payload: request.toJson(),
    });
    // The answer is only logged. It may be absent, hence the optional access.
    logDetail(answer?.data);
  }

  launchUrlRequest(url: string): Promise<boolean> {
    return launchUrl(url);
  }
}
