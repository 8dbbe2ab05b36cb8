import { recordsOfAnswer } from '../../../utils/http/answerList';
import { HttpService } from '../../../utils/http/HttpService';
import { logDetail } from '../../../utils/log/logger';
import { AnnouncementDTO } from './models/AnnouncementDTO';

export class AnnouncementListService {
  /** Every announcement of the child; nothing handed back by `HttpService` is an empty list. */
  async downloadAnnouncementListRequest(): Promise<AnnouncementDTO[]> {
    const answer = await new HttpService().getRequest('announcement/getAll', { isTokenEnabled: true });
    logDetail('Response>>', answer?.data);
    return recordsOfAnswer(answer, 'announcements', AnnouncementDTO.fromJson);
  }
}
