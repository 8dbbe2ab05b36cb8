import { recordsOfAnswer } from '../../../utils/http/answerList';
import { HttpService } from '../../../utils/http/HttpService';
import { logDetail } from '../../../utils/log/logger';
import { SmsDTO } from './models/SmsDTO';

/** `HttpService` handed nothing back: it has told the parent already. */
export class SmsNoAnswerError extends Error {
  constructor() {
    super('sms: no answer');
    this.name = 'SmsNoAnswerError';
  }
}

export class SmsListService {
  /** The child's messages in the server's order. */
  async downloadSmsListRequest(): Promise<SmsDTO[]> {
    const answer = await new HttpService().getRequest('sms', { isTokenEnabled: true });
    logDetail('Response>>', answer?.data);
    if (answer === undefined) throw new SmsNoAnswerError();
    return recordsOfAnswer(answer, 'sms', SmsDTO.fromJson);
  }
}
