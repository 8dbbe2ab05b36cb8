import { HttpService } from '../../utils/http/HttpService';
import { isJsonMap } from '../../utils/json/readers';
import { log } from '../../utils/log/logger';
import { AttendanceDTO } from './models/AttendanceDTO';

/** An answer that is not the list of month records; carries the server's data for its message. */
export class AttendanceAnswerError extends Error {
  constructor(
    message: string,
    readonly data: unknown,
  ) {
    super(message);
    this.name = 'AttendanceAnswerError';
  }
}

export class AttendanceService {
  /** The child's month records; fails on no answer, no data, or data that is not a list of records. */
  async downloadAttendanceRequest(): Promise<AttendanceDTO[]> {
    const answer = await new HttpService().getRequest('attendance', { isTokenEnabled: true });
    if (answer === undefined) throw new Error('No answer for attendance');
    log('---------- Requesting service ---------------');
    const data = answer.data;
    if (data === undefined || data === null || data === '') throw new AttendanceAnswerError('No data in the response', data);
    if (!Array.isArray(data)) throw new AttendanceAnswerError('The attendance is not a list', data);
    return data.map((element, index) => {
      if (!isJsonMap(element)) throw new AttendanceAnswerError(`Month record ${index} is not an object`, element);
      return AttendanceDTO.fromJson(element);
    });
  }
}
