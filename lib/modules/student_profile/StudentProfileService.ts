/*
 * Requests "auth/me" with the token enabled and reads the body into a StudentProfileLiteDTO.
 */
import { HttpService } from '../../utils/http/HttpService';
import { isJsonMap, JsonTypeError } from '../../utils/json/readers';
import { logDetail } from '../../utils/log/logger';
import { StudentProfileLiteDTO } from './models/StudentProfileLiteDTO';

export class StudentProfileService {
  async downloadStudentProfileRequest(): Promise<StudentProfileLiteDTO> {
    const answer = await new HttpService().getRequest('auth/me', { isTokenEnabled: true });
    logDetail('Profile answer', answer?.data);
    // A missing answer and a body that is not an object end in the same JsonTypeError, so the
    // caller gets a record or an exception and need not check for undefined.
    if (!answer || !isJsonMap(answer.data)) throw new JsonTypeError('profile', 'an object', answer?.data);
    return StudentProfileLiteDTO.fromJson(answer.data);
  }
}
