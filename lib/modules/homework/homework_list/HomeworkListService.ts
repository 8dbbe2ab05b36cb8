/*
 * Requests one page of homework with the token enabled and turns the answer into HomeworkDTO
 * records.
 */
import { HttpService } from '../../../utils/http/HttpService';
import { logDetail } from '../../../utils/log/logger';
import { hasNoBody, mapPage } from '../../assignment/shared/mapPage';
import { HomeworkDTO } from './models/HomeworkDTO';

export class HomeworkListService {
  /** One page of the child's homework; an answer without a body fails the page. */
  async downloadHomeworkDataRequest(start: number, limit: number): Promise<HomeworkDTO[]> {
    const answer = await new HttpService().getRequest(`homework/getAll/?start=${start}&limit=${limit}`, {
      isTokenEnabled: true,
    });
    logDetail(answer?.data);
    // The undefined check has to come first, since hasNoBody reads answer.data. Throwing lets the
    // caller tell a failed page from an empty one.
    if (answer === undefined || hasNoBody(answer.data)) throw new Error('No data in the response');
    return mapPage(answer.data, HomeworkDTO.fromJSON);
  }
}
