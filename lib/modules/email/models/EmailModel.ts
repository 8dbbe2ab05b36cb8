import { asJsonMap, readAny, readBool, readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One school e-mail of the child, as the inbox lists it. */
export class EmailModel {
  emailStudentScheduleId?: number;
  subject?: string;
  /** The body, HTML. */
  message?: string;
  /** ISO 8601 date-time. */
  sendDate?: string;
  emailIds?: string;
  /** Set and not 0 when the mail has an attachment. */
  attachmentId?: number;
  attachmentURL?: unknown;
  attachmentName?: string;
  isRead?: boolean;

  static fromJson(json: unknown): EmailModel {
    const map = asJsonMap(json, 'mail');
    const mail = new EmailModel();
    mail.emailStudentScheduleId = readInt(map, 'EmailStudentScheduleId');
    mail.subject = readText(map, 'Subject');
    mail.message = readText(map, 'Message');
    mail.sendDate = readText(map, 'SendDate');
    mail.emailIds = readText(map, 'EmailIds');
    mail.attachmentId = readInt(map, 'AttachmentId');
    mail.attachmentURL = readAny(map, 'AttachmentURL');
    mail.attachmentName = readText(map, 'AttachmentName');
    mail.isRead = readBool(map, 'IsRead');
    return mail;
  }

  toJson(): JsonMap {
    return {
      EmailStudentScheduleId: this.emailStudentScheduleId ?? null,
      Subject: this.subject ?? null,
      Message: this.message ?? null,
      SendDate: this.sendDate ?? null,
      EmailIds: this.emailIds ?? null,
      AttachmentId: this.attachmentId ?? null,
      AttachmentURL: this.attachmentURL ?? null,
      AttachmentName: this.attachmentName ?? null,
      IsRead: this.isRead ?? null,
    };
  }

  /** An unread mail; an absent mark counts as read. */
  get isUnread(): boolean {
    return this.isRead === false;
  }

  get hasAttachment(): boolean {
    return this.attachmentId !== undefined && this.attachmentId !== 0;
  }
}
