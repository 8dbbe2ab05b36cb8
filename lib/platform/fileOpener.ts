import { deviceFileOpener } from './fileOpenerDevice';
import { createSeam, isTestRun } from './seam';

/**
 * How a file was handed over: to a viewer (on iOS, the share sheet, which previews and saves),
 * or, where no viewer took it, to the share sheet instead.
 */
export type FileHandOver = 'opened' | 'sharedInstead';

/** Hands one of the app's own files to the phone, to be shown by whatever app reads its type. */
export interface FileOpener {
  /**
   * Completes once the file was handed over and the app is back in front; fails when nothing
   * could take it. Where no viewer takes it (Android: none for its type, or one still open),
   * the file goes to the share sheet instead.
   */
  open(path: string, mediaType: string): Promise<FileHandOver>;
}

/** Keeps what it was asked to open, for tests; with `viewerMissing` it shares them instead. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mediaType: string }[] = [];
  readonly sharedInstead: { path: string; mediaType: string }[] = [];

  constructor(private readonly options: { viewerMissing?: boolean } = {}) {}

  async open(path: string, mediaType: string): Promise<FileHandOver> {
    if (this.options.viewerMissing) {
      this.sharedInstead.push({ path, mediaType });
      return 'sharedInstead';
    }
    this.opened.push({ path, mediaType });
    return 'opened';
  }
}

export const fileOpenerSeam = createSeam<FileOpener>(() => (isTestRun ? new RecordingFileOpener() : deviceFileOpener));

export function getFileOpener(): FileOpener {
  return fileOpenerSeam.get();
}
