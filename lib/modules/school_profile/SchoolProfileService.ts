/*
 * Fetches the school's profile over HTTP and turns the answer's body into a SchoolProfileDTO; it
 * also builds the "tel:" and "mailto:" addresses for the launcher.
 */
import { launchUrl } from '../../platform/urlLauncher';
import { HttpService } from '../../utils/http/HttpService';
import { asJsonMap } from '../../utils/json/readers';
import { log, logDetail } from '../../utils/log/logger';
import { SchoolProfileDTO } from './models/SchoolProfileDTO';

export class NoSchoolProfileError extends Error {
  constructor() {
    super('No school profile in the response');
    this.name = 'NoSchoolProfileError';
  }
}

export class SchoolProfileService {
  async downloadSchoolProfileRequest(): Promise<SchoolProfileDTO> {
    const answer = await new HttpService().getRequest('school/SchoolDetails', { isTokenEnabled: true });
    logDetail(answer?.data);
    const body = answer?.data;
    // Undefined stands for no answer as well as for an answer without data. It, null and an empty
    // text all throw here, before asJsonMap is asked to read them.
    if (body === undefined || body === null || body === '') throw new NoSchoolProfileError();
    log('School profile received');
    return SchoolProfileDTO.fromJson(asJsonMap(body, 'school profile'));
  }

  /** An absent number gives "tel:" alone, which the launcher refuses: nothing opens. */
  async launchInDialpad(number: string | undefined): Promise<void> {
    // Not awaited, so the returned promise resolves without waiting for the launch.
    void launchUrl(`tel:${number ?? ''}`);
  }

  async launchInMail(address: string | undefined): Promise<void> {
    void launchUrl(`mailto:${address ?? ''}`);
  }
}
