import { recordsOfAnswer } from '../../../utils/http/answerList';
import { HttpService } from '../../../utils/http/HttpService';
import { logDetail } from '../../../utils/log/logger';
import { EventDTO } from './models/EventDTO';

export class EventListService {
  /** Every event of the child's school; nothing handed back by `HttpService` is an empty list. */
  async downloadEventListRequest(): Promise<EventDTO[]> {
    const answer = await new HttpService().getRequest('events', { isTokenEnabled: true });
    logDetail('Response>>', answer?.data);
    return recordsOfAnswer(answer, 'events', EventDTO.fromJson);
  }
}
