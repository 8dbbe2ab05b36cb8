import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';
import { isLaunchableUrl } from '../../platform/urlLauncher';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { readJsonText } from '../../utils/json/jsonText';
import { isJsonMap } from '../../utils/json/readers';
import { log } from '../../utils/log/logger';
import { EmailServices } from './EmailServices';
import { EmailModel } from './models/EmailModel';
import { TavMailAsRead } from './models/TavMailAsRead';

/** An answer HttpService already dealt with (refused token, failed status): nothing more to say. */
class HandledAlready extends Error {}

/** What the details screen is opened with. */
export interface OpenedMail {
  mail: EmailModel;
  /** The attachment's http(s) address; absent when there is none to offer. */
  url?: string;
}

function answerData(answer: { data: unknown } | undefined): unknown {
  if (answer === undefined) throw new HandledAlready();
  return answer.data;
}

/** Only a web address is offered as the attachment (the server may answer anything). */
function attachmentAddress(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const address = data.trim();
  return /^https?:\/\//i.test(address) && isLaunchableUrl(address) ? address : undefined;
}

/** The inbox: the mails, the unread ones, and the opening of one mail. */
export class EmailProvider extends ChangeNotifier {
  private _isLoading = false;
  private _mailList: readonly EmailModel[] | undefined;
  private _unReadMailList: readonly EmailModel[] | undefined;
  private _tavMailAsRead: TavMailAsRead | undefined;
  private _url: string | undefined;
  private loadSequence = 0;
  private opening = false;

  constructor(private readonly service: () => EmailServices = () => new EmailServices()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get mailList(): readonly EmailModel[] | undefined {
    return this._mailList;
  }

  get unReadMailList(): readonly EmailModel[] | undefined {
    return this._unReadMailList;
  }

  get tavMailAsRead(): TavMailAsRead | undefined {
    return this._tavMailAsRead;
  }

  get url(): string | undefined {
    return this._url;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** Loads the inbox; the newest load wins. A failure keeps what is shown and toasts. */
  async getMailList(academicYearId: number | undefined, studentId: number | undefined): Promise<void> {
    // Without the child's ids there is nothing to ask for (never "null").
    if (academicYearId === undefined || studentId === undefined) return;
    const sequence = ++this.loadSequence;
    this.setLoading(true);
    try {
      const data = answerData(await this.service().mailList(academicYearId, studentId));
      if (!Array.isArray(data)) throw new Error('The mail list is not a list');
      const mails = data.map((element) => EmailModel.fromJson(element));
      if (sequence !== this.loadSequence) return;
      this._mailList = mails;
      this._unReadMailList = mails.filter((mail) => mail.isUnread);
    } catch (error) {
      if (sequence !== this.loadSequence) return;
      this.fail(error);
    }
    this.setLoading(false);
  }

  /**
   * Marks the mail read, then asks for its attachment's address (only for a mail that has
   * one). The details open only when the server confirmed the mark. One mail at a time.
   */
  async openMail(mail: EmailModel): Promise<OpenedMail | undefined> {
    if (this.opening) return undefined;
    // Without its id the read mark cannot be sent, and the details open only once it is confirmed.
    if (mail.emailStudentScheduleId === undefined) {
      this.fail(new Error('The mail has no "EmailStudentScheduleId"'));
      return undefined;
    }
    this.opening = true;
    this.setLoading(true);
    try {
      const answer = readJsonText(answerData(await this.service().mailAsRead(mail.emailStudentScheduleId)));
      // A body that is not an object confirms nothing.
      this._tavMailAsRead = isJsonMap(answer) ? TavMailAsRead.fromJson(answer) : undefined;
      this.notifyListeners();
      let url: string | undefined;
      if (mail.hasAttachment && mail.attachmentId !== undefined) {
        url = attachmentAddress(answerData(await this.service().attachmentUrl(mail.attachmentId)));
        this._url = url;
      }
      if (this._tavMailAsRead?.isConfirmed !== true) return undefined;
      return url === undefined ? { mail } : { mail, url };
    } catch (error) {
      this.fail(error);
      return undefined;
    } finally {
      this.opening = false;
      this.setLoading(false);
    }
  }

  /** Told once, and only while the inbox is open: a late failure of a closed inbox says nothing. */
  private fail(error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    if (error instanceof HandledAlready) log('tavMail request failed', reason);
    else reportLoadFailure(this, 'tavMail request failed', reason);
  }
}

export const EmailScope = createProviderScope<EmailProvider>('EmailProvider');
