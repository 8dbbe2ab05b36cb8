import { AlertType } from '../../../common/constants/app_constants';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { showFileUploadBottomSheet } from '../../../common/widgets/file_upload/FileUploadBottomSheetWidget';
import { TavirelToast } from '../../../common/widgets/tavirel_specific/TavirelToast';
import { canLaunchUrl, launchUrl } from '../../../platform/urlLauncher';
import { fileNameOf, mediaTypeForPath } from '../../../utils/files/mediaType';
import { HttpService } from '../../../utils/http/HttpService';
import { MultipartPayload } from '../../../utils/http/MultipartPayload';
import { asJsonMap, readBool, readText } from '../../../utils/json/readers';
import { log } from '../../../utils/log/logger';
import { linkSpans, type TextSpanPiece } from '../../../utils/text/linkSpans';

export const UPLOAD_FAILED_TEXT = 'Something went wrong';

/** Where a work upload goes and how the record's id field is named in the form. */
export interface UploadTarget {
  endPoint: string;
  idField: string;
}

/** An answer HttpService already dealt with (refused token, failed status) and kept back. */
class NothingHandedBack extends Error {
  constructor() {
    super('No answer was handed back');
    this.name = 'NothingHandedBack';
  }
}

/**
 * What the assignment and homework details screens share: the description's link pieces,
 * the picked files and the upload of the child's work.
 */
export abstract class WorkUploadProvider extends ChangeNotifier {
  private _textSpans: readonly TextSpanPiece[] = [];
  private _filePaths: readonly string[] | undefined;
  private _uploadSuccess = false;
  private _isUploading = false;
  private _isSuccessDialogOpen = false;

  protected abstract readonly uploadTarget: UploadTarget;

  get textSpans(): readonly TextSpanPiece[] {
    return this._textSpans;
  }

  /** The picked paths; unset until the upload sheet first hands a list back. */
  get filePaths(): readonly string[] | undefined {
    return this._filePaths;
  }

  get uploadSuccess(): boolean {
    return this._uploadSuccess;
  }

  get isUploading(): boolean {
    return this._isUploading;
  }

  get isSuccessDialogOpen(): boolean {
    return this._isSuccessDialogOpen;
  }

  setUploading(value: boolean): void {
    this._isUploading = value;
    this.notifyListeners();
  }

  isUploadSuccess(value: boolean): void {
    this._uploadSuccess = value;
    this.notifyListeners();
  }

  /** Rebuilds the description's pieces from scratch, so it is shown once however often it is drawn. */
  linkShorten(text: string | undefined): readonly TextSpanPiece[] {
    this._textSpans = linkSpans(text);
    return this._textSpans;
  }

  /** A tapped link: opened when the launcher accepts it. */
  async openLink(url: string): Promise<void> {
    if (await canLaunchUrl(url)) {
      await launchUrl(url);
      return;
    }
    log('Could not launch', url);
  }

  /** Hands the address to the launcher (which refuses all but http, https, mailto and tel). */
  launchUrl(url: string): void {
    void this.launchUrlRequest(url).catch((error: unknown) => log(error));
  }

  protected abstract launchUrlRequest(url: string): Promise<boolean>;

  /** Opens the upload sheet with the files picked so far; its "Done" replaces them. */
  onTapUploadFile(): Promise<void> {
    this.isUploadSuccess(false);
    return showFileUploadBottomSheet(this._filePaths, (paths) => this.setFilePaths(paths));
  }

  setFilePaths(paths: readonly string[]): void {
    this._filePaths = [...paths];
    this.notifyListeners();
  }

  closeSuccessDialog(): void {
    this._isSuccessDialogOpen = false;
    this.notifyListeners();
  }

  /** "SUBMIT": only the first picked file is sent. */
  submit(id: number | undefined, studentClassMapId: number | undefined, academicYearId: number | undefined): Promise<boolean> {
    const file = this._filePaths?.[0];
    if (file === undefined) return Promise.resolve(false);
    return this.uploadFile(file, id, studentClassMapId, academicYearId);
  }

  /**
   * Uploads one file and answers the server's "status". A tap while an upload runs starts
   * nothing; a refused or failed upload keeps the picked files for another try.
   */
  async uploadFile(
    file: string,
    id: number | undefined,
    studentClassMapId: number | undefined,
    academicYearId: number | undefined,
  ): Promise<boolean> {
    if (this._isUploading) return false;
    this.setUploading(true);
    log('FILEPATH:', file);
    try {
      const fileName = fileNameOf(file);
      const fields: [string, string][] = [];
      const add = (name: string, value: number | string | undefined) => {
        if (value !== undefined && value !== null) fields.push([name, String(value)]);
      };
      add(this.uploadTarget.idField, id);
      add('FileName', fileName);
      add('StudentClassMapId', studentClassMapId);
      add('AcademicYearId', academicYearId);
      const payload = new MultipartPayload({
        fields,
        files: [{ field: 'file', path: file, fileName, mediaType: mediaTypeForPath(file) }],
      });
      const answer = await new HttpService().postRequest(this.uploadTarget.endPoint, { isTokenEnabled: true, payload });
      if (answer === undefined) throw new NothingHandedBack();
      const body = asJsonMap(answer.data, 'answer');
      const status = readBool(body, 'status');
      if (status === undefined) throw new Error('The answer has no "status"');
      this.setUploading(false);
      if (status) {
        this.isUploadSuccess(true);
        this._isSuccessDialogOpen = true;
        this.notifyListeners();
      } else {
        this.isUploadSuccess(false);
        this.showFailure(readMessage(body));
      }
      return status;
    } catch (error) {
      log('error from _uploadFile ', error instanceof Error ? error : String(error));
      this.setUploading(false);
      // HttpService has already told the parent about a refused token or a failed status.
      if (!(error instanceof NothingHandedBack)) this.showFailure(undefined);
      return false;
    }
  }

  private showFailure(message: string | undefined): void {
    new TavirelToast(AlertType.error, message ?? UPLOAD_FAILED_TEXT);
  }
}

function readMessage(body: Record<string, unknown>): string | undefined {
  try {
    const message = readText(body, 'message');
    return message !== undefined && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
