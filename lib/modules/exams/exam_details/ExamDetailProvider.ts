import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { createProviderScope } from '../../../common/state/createProviderScope';
import { showFileUploadBottomSheet } from '../../../common/widgets/file_upload/FileUploadBottomSheetWidget';
import { lookUpIpAddress } from '../../../platform/networkAddress';
import { launchUrl } from '../../../platform/urlLauncher';
import { log } from '../../../utils/log/logger';
import { navigationService } from '../../../utils/routing/NavigationService';
import { ExamsProvider, reportOutcome, type ExamRequestOutcome } from '../ExamsProvider';
import type { ExamDetails } from '../models/ExamDetails';

/**
 * One exam details screen: the answer files picked, the phone's address, and the start and
 * submission of this exam. One request of each kind at a time; an answer that arrives after
 * the screen closed (or was covered) closes nothing, and one accepted after the parent left
 * is told to the list, whose exams have changed since it read them on the way back.
 */
export class ExamDetailProvider extends ChangeNotifier {
  private _filePaths: readonly string[] | undefined;
  private _ipAddress: string | undefined;
  private _isStarting = false;
  private _isSubmitting = false;
  private _isSuccessDialogOpen = false;
  private addressLookup: Promise<string | undefined> | undefined;

  constructor(
    private readonly pageId: string | undefined,
    private readonly exams: () => ExamsProvider = () => new ExamsProvider(),
    private readonly onAcceptedAfterLeaving: () => void = () => undefined,
  ) {
    super();
  }

  /** The picked answer files; unset until the upload sheet first hands a list back. */
  get filePaths(): readonly string[] | undefined {
    return this._filePaths;
  }

  get ipAddress(): string | undefined {
    return this._ipAddress;
  }

  get isStarting(): boolean {
    return this._isStarting;
  }

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  get isSuccessDialogOpen(): boolean {
    return this._isSuccessDialogOpen;
  }

  /** Looks the phone's address up (once per screen); a start waits for it. */
  printIps(): Promise<string | undefined> {
    this.addressLookup ??= lookUpIpAddress().then((address) => {
      if (address !== undefined) {
        this._ipAddress = address;
        log('Network address', address);
      }
      return address;
    });
    return this.addressLookup;
  }

  onTapUploadFile(): Promise<void> {
    return showFileUploadBottomSheet(this._filePaths, (paths) => this.setFilePaths(paths));
  }

  setFilePaths(paths: readonly string[]): void {
    this._filePaths = [...paths];
    this.notifyListeners();
  }

  openQuestionPaper(exam: ExamDetails): void {
    log('Question paper', exam.questionFullPath);
    void launchUrl(exam.questionFullPath);
  }

  /** "START EXAM": an accepted start closes this screen (the list then reloads). */
  async startExam(exam: ExamDetails): Promise<void> {
    if (this._isStarting) return;
    this._isStarting = true;
    this.notifyListeners();
    try {
      const startIp = (await this.printIps()) ?? this._ipAddress ?? '';
      log('Start exam', exam.examSubjectMapId, startIp);
      const outcome = await this.exams().startExam(startIp, AppConfiguration.studentDetails?.studentClassMapId, exam.examSubjectMapId);
      if (outcome !== 'accepted') this.report(outcome);
      else if (this.isOwnPageOpen()) this.closeOwnPage();
      else this.onAcceptedAfterLeaving();
    } finally {
      this._isStarting = false;
      this.notifyListeners();
    }
  }

  /** "SUBMIT": the first picked file; the picked files stay for another try when it fails. */
  async submit(exam: ExamDetails): Promise<void> {
    const answerFile = this._filePaths?.[0];
    if (answerFile === undefined || this._isSubmitting) return;
    this._isSubmitting = true;
    this.notifyListeners();
    try {
      log('Submit exam', exam.examSubjectMapId);
      const outcome = await this.exams().submitExam(
        exam.examStartIP ?? '',
        AppConfiguration.studentDetails?.studentClassMapId,
        exam.examSubjectMapId,
        answerFile,
      );
      if (outcome === 'accepted') {
        if (this.isOwnPageOpen()) this._isSuccessDialogOpen = true;
        else this.onAcceptedAfterLeaving();
      } else {
        this.report(outcome);
      }
    } finally {
      this._isSubmitting = false;
      this.notifyListeners();
    }
  }

  /** The dialog's close mark: the dialog and this screen go together. */
  closeSuccessDialog(): void {
    this._isSuccessDialogOpen = false;
    this.notifyListeners();
    this.closeOwnPage();
  }

  /** The system back on the dialog: the dialog closes, the screen stays. */
  dismissSuccessDialog(): void {
    this._isSuccessDialogOpen = false;
    this.notifyListeners();
  }

  private isOwnPageOpen(): boolean {
    return !this.isDisposed && (this.pageId === undefined || navigationService.isOpen(this.pageId));
  }

  private closeOwnPage(): void {
    if (this.pageId !== undefined && !this.isDisposed) navigationService.popPage(this.pageId);
  }

  private report(outcome: ExamRequestOutcome): void {
    if (this.isOwnPageOpen()) reportOutcome(outcome);
  }
}

export const ExamDetailScope = createProviderScope<ExamDetailProvider>('ExamDetailProvider');
