import { AlertType } from '../../common/constants/app_constants';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { fileNameOf, mediaTypeForPath } from '../../utils/files/mediaType';
import type { HttpAnswer } from '../../utils/http/HttpService';
import { reportLoadFailure, SOMETHING_WENT_WRONG } from '../../utils/http/loadFailure';
import { isJsonMap } from '../../utils/json/readers';
import { log } from '../../utils/log/logger';
import { timeConversion } from '../../utils/dates';
import { ExamService } from './ExamService';
import type { ExamDetails, OnlineExamModel } from './models/ExamDetails';
import { MultipartPayload } from '../../utils/http/MultipartPayload';

export interface ExamTabs {
  completed: readonly ExamDetails[];
  active: readonly ExamDetails[];
  pending: readonly ExamDetails[];
}

/**
 * Completed ("Status" exactly so), pending (the others whose end has passed) and active
 * (the rest), each in the answer's order. An exam whose end is missing or unreadable is
 * not known to be over: it stays active, and its card shows no end.
 */
export function splitExams(exams: readonly ExamDetails[], now: () => Date = () => new Date()): ExamTabs {
  const completed: ExamDetails[] = [];
  const active: ExamDetails[] = [];
  const pending: ExamDetails[] = [];
  for (const exam of exams) {
    if (exam.status === 'Completed') {
      completed.push(exam);
      continue;
    }
    const end = timeConversion(exam.endDate);
    if (end !== undefined && end < now()) pending.push(exam);
    else active.push(exam);
  }
  return { completed, active, pending };
}

/** How a start or a submission ended. */
export type ExamRequestOutcome = 'accepted' | 'refused' | 'noAnswer';

/** Nothing handed back: `HttpService` has told the parent already. No answer at all counts as refused. */
async function outcomeOf(
  what: string,
  request: Promise<HttpAnswer | undefined>,
  accepts: (data: unknown) => boolean,
): Promise<ExamRequestOutcome> {
  try {
    const answer = await request;
    if (answer === undefined) return 'noAnswer';
    return accepts(answer.data) ? 'accepted' : 'refused';
  } catch (error) {
    log(`${what} failed`, error instanceof Error ? error.message : String(error));
    return 'refused';
  }
}

function showFailure(): void {
  new TavirelToast(AlertType.error, SOMETHING_WENT_WRONG);
}

/** The exams screen's list and its three tabs; also the start and submit requests of the details. */
export class ExamsProvider extends ChangeNotifier {
  private _isLoading = false;
  private _onlineExamModel: OnlineExamModel | undefined;
  private _examDetails: readonly ExamDetails[] = [];
  private _tabs: ExamTabs = { completed: [], active: [], pending: [] };
  /** Only the newest load may set the lists; older answers are dropped. */
  private loadSequence = 0;

  constructor(private readonly service: () => ExamService = () => new ExamService()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get onlineExamModel(): OnlineExamModel | undefined {
    return this._onlineExamModel;
  }

  get examDetails(): readonly ExamDetails[] {
    return this._examDetails;
  }

  get completedExamList(): readonly ExamDetails[] {
    return this._tabs.completed;
  }

  get activeExamList(): readonly ExamDetails[] {
    return this._tabs.active;
  }

  get pendingExamList(): readonly ExamDetails[] {
    return this._tabs.pending;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** Loads and splits the list; never fails. A failed load keeps what the tabs show and toasts. */
  async getOnlineExamRequest(studentClassMapId: number | undefined): Promise<void> {
    const sequence = ++this.loadSequence;
    if (studentClassMapId === undefined) {
      // No profile yet: nothing to ask for (never "null"). A load it overtook sets nothing, so the spinner ends here.
      showFailure();
      if (this._isLoading) this.setLoading(false);
      return;
    }
    this.setLoading(true);
    try {
      const model = await this.service().getOnlineExamRequest(studentClassMapId);
      if (model.examDetails === undefined) throw new Error('The answer has no exam list');
      const tabs = splitExams(model.examDetails);
      if (sequence !== this.loadSequence || this.isDisposed) return;
      this._onlineExamModel = model;
      this._examDetails = model.examDetails;
      this._tabs = tabs;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      if (sequence !== this.loadSequence || this.isDisposed) {
        log('Exam list failed', reason);
        return;
      }
      reportLoadFailure(this, 'Exam list failed', reason);
    }
    this.setLoading(false);
  }

  splitListAndSort(exams: readonly ExamDetails[]): void {
    this._tabs = splitExams(exams);
    this.notifyListeners();
  }

  /** Starts an exam; true is the server's only "started". */
  async startExam(startIp: string, studentClassMapId: number | undefined, examSubjectMapId: number | undefined): Promise<ExamRequestOutcome> {
    if (studentClassMapId === undefined || examSubjectMapId === undefined) return 'refused';
    const form = new MultipartPayload({
      fields: [
        ['StartIp', startIp],
        ['StudentClassMapId', studentClassMapId],
        ['ExamSubjectMapId', examSubjectMapId],
      ],
    });
    log('Starting exam', examSubjectMapId);
    return outcomeOf('Exam start', this.service().startExam(form), (data) => data === true);
  }

  /** Sends one answer file; accepted only on "status" exactly "Success". */
  async submitExam(
    endIp: string,
    studentClassMapId: number | undefined,
    examSubjectMapId: number | undefined,
    answerFile: string,
  ): Promise<ExamRequestOutcome> {
    if (studentClassMapId === undefined || examSubjectMapId === undefined) return 'refused';
    // The part is named by the file's name, never by the phone's full path.
    const form = new MultipartPayload({
      fields: [
        ['EndIp', endIp],
        ['StudentClassMapId', studentClassMapId],
        ['ExamSubjectMapId', examSubjectMapId],
      ],
      files: [{ field: 'AnswerFile', path: answerFile, fileName: fileNameOf(answerFile), mediaType: mediaTypeForPath(answerFile) }],
    });
    log('Submitting exam', examSubjectMapId, fileNameOf(answerFile));
    return outcomeOf('Exam submission', this.service().submitExam(form), (data) => isJsonMap(data) && data.status === 'Success');
  }
}

/** Tells the parent about a refused start or submission (an unanswered one was told already). */
export function reportOutcome(outcome: ExamRequestOutcome): void {
  if (outcome === 'refused') showFailure();
}

export const ExamsScope = createProviderScope<ExamsProvider>('ExamsProvider');
