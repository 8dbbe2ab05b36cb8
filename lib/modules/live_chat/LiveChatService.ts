/*
 * Fetches the staff list over HTTP and turns its elements into contact models. The answer passes
 * three checks in turn, for status, for a body and for list shape, and each failed check throws
 * its own error type. Callers can therefore tell a refusal, which chatFailure keeps quiet about,
 * from an answer that arrived but cannot be used.
 */
import { HttpService } from '../../utils/http/HttpService';
import { asJsonMap, JsonTypeError } from '../../utils/json/readers';
import { log, logDetail } from '../../utils/log/logger';
import { ContactModel } from './models/ContactModel';

/** The failure when the staff list answer has no body. */
export class NoStaffListError extends Error {
  constructor() {
    super('No data in the response');
    this.name = 'NoStaffListError';
  }
}

/** HttpService has already told the parent (its warning or error page); nothing more to say. */
export class StaffListRefusedError extends Error {
  constructor() {
    super('The staff list request was refused');
    this.name = 'StaffListRefusedError';
  }
}

export class LiveChatService {
  async downloadContactList(): Promise<ContactModel[]> {
    const answer = await new HttpService().getRequest('staff/getAll', { isTokenEnabled: true });
    if (answer === undefined || answer === null || answer.statusCode < 200 || answer.statusCode > 299) {
      throw new StaffListRefusedError();
    }
    const body = answer.data;
    // An empty array passes both this test and the list check, so a school without staff gives an
    // empty result, not an error.
    if (body === undefined || body === null || body === '') throw new NoStaffListError();
    logDetail(body);
    if (!Array.isArray(body)) throw new JsonTypeError('staff list', 'a list', body);
    log('Staff list:', body.length);
    return body.map((element, index) => ContactModel.fromJSON(asJsonMap(element, `staff[${index}]`)));
  }
}
