import { HttpService, type HttpAnswer } from '../../utils/http/HttpService';
import type { MultipartPayload } from '../../utils/http/MultipartPayload';
import { OnlineExamModel } from './models/ExamDetails';

/** The online exam requests of the e-learning interface; all carry the token. */
export class ExamService {
  /** The child's exams; fails when nothing, or nothing readable, comes back. */
  async getOnlineExamRequest(studentClassMapId: number): Promise<OnlineExamModel> {
    // The server wants the "/" before the query.
    const answer = await new HttpService().getRequest(`OnlineExam/GetExam/?studentClassMapId=${studentClassMapId}`, {
      isTokenEnabled: true,
      isElearning: true,
    });
    if (answer === undefined) throw new Error('No answer');
    if (answer.data === undefined || answer.data === null || answer.data === '') throw new Error('No data in the response');
    return OnlineExamModel.fromJson(answer.data);
  }

  startExam(form: MultipartPayload): Promise<HttpAnswer | undefined> {
    return new HttpService().postRequest('OnlineExam/Start', { isTokenEnabled: true, isElearning: true, payload: form });
  }

  submitExam(form: MultipartPayload): Promise<HttpAnswer | undefined> {
    return new HttpService().postRequest('OnlineExam/Submit', { isTokenEnabled: true, isElearning: true, payload: form });
  }
}
