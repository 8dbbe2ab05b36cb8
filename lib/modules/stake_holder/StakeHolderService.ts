import { launchUrl } from '../../platform/urlLauncher';
import { HttpService } from '../../utils/http/HttpService';
import { asJsonMap } from '../../utils/json/readers';
import { log, logDetail } from '../../utils/log/logger';
import { StakeHolderDTO } from './models/StakeHolderDTO';

export class StakeHolderService {
  async getAllAdministrator(): Promise<StakeHolderDTO[]> {
    const answer = await new HttpService().getRequest('school/GetAllAdministratorMessage', { isTokenEnabled: true });
    log('---------- Requesting service ---------------');
    logDetail(answer?.data);
    // No answer, or an answer that holds no list, means no administrators to show.
    const body = answer?.data;
    if (!Array.isArray(body)) return [];
    return body.map((element, index) => StakeHolderDTO.fromJson(asJsonMap(element, `administrators[${index}]`)));
  }

  /** An absent number gives "tel:" alone, which the launcher refuses: nothing opens. */
  launchInDialpad(number: string | undefined): void {
    void launchUrl(`tel:${number ?? ''}`);
  }

  launchInMail(address: string | undefined): void {
    void launchUrl(`mailto:${address ?? ''}`);
  }
}
