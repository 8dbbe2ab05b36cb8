/*
 * Builds the three tavMail requests: the list, the read mark and the attachment address. They hand
 * back the raw answer, and checking its content is left to `EmailProvider`, which takes undefined
 * as a failure already dealt with.
 */
import { HttpService, type HttpAnswer } from '../../utils/http/HttpService';
import { MultipartPayload } from '../../utils/http/MultipartPayload';

const options = { isTokenEnabled: true, isElearning: true } as const;

/** The tavMail requests of the e-learning interface. */
export class EmailServices {
  mailList(academicYearId: number, studentId: number): Promise<HttpAnswer | undefined> {
    return new HttpService().getRequest(
      `TavMail/GetTavMailListForStudentPortal?academicYearId=${academicYearId}&studentId=${studentId}`,
      options,
    );
  }

  mailAsRead(tavMailStudentScheduleId: number): Promise<HttpAnswer | undefined> {
    // The id travels as a multipart form field, unlike the query parameters of the other two
    // requests.
    const payload = new MultipartPayload({ fields: [['tavMailStudentScheduleId', tavMailStudentScheduleId]] });
    return new HttpService().postRequest('TavMail/MarkTavMailAsRead', { ...options, payload });
  }

  attachmentUrl(attachmentId: number): Promise<HttpAnswer | undefined> {
    return new HttpService().getRequest(`TavMail/GetBlobURL?AttachmentId=${attachmentId}`, options);
  }
}
