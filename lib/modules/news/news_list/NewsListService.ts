import { recordsOfAnswer } from '../../../utils/http/answerList';
import { HttpService } from '../../../utils/http/HttpService';
import { log, logDetail } from '../../../utils/log/logger';
import { NewsDTO } from './models/NewsDTO';

export class NewsListService {
  /** Every news item, in the server's order; nothing handed back by `HttpService` is an empty list. */
  async downloadNewsRequest(): Promise<NewsDTO[]> {
    const answer = await new HttpService().getRequest('news/getAll', { isTokenEnabled: true });
    log('---------- Requesting service ---------------');
    logDetail(answer?.data);
    return recordsOfAnswer(answer, 'news', NewsDTO.fromJson);
  }
}
