import { deviceFileOpener } from './fileOpenerDevice';
import { createSeam, isTestRun } from './seam';

/** Hands one of the app's own files to the phone, to be shown by whatever app reads its type. */
export interface FileOpener {
  /**
   * Completes once the file was handed over; fails when nothing could take it. Where no viewer
   * takes it (Android: none for its type, or one still open), the file goes to the share sheet
   * instead, and `onSharingInstead` runs just before the sheet opens.
   */
  open(path: string, mediaType: string, onSharingInstead?: () => void): Promise<void>;
}

/** Keeps what it was asked to open, for tests; with `viewerMissing` it shares them instead. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mediaType: string }[] = [];
  readonly sharedInstead: { path: string; mediaType: string }[] = [];

  constructor(private readonly options: { viewerMissing?: boolean } = {}) {}

  async open(path: string, mediaType: string, onSharingInstead?: () => void): Promise<void> {
    if (this.options.viewerMissing) {
      onSharingInstead?.();
      this.sharedInstead.push({ path, mediaType });
      return;
    }
    this.opened.push({ path, mediaType });
  }
}

export const fileOpenerSeam = createSeam<FileOpener>(() => (isTestRun ? new RecordingFileOpener() : deviceFileOpener));

export function getFileOpener(): FileOpener {
  return fileOpenerSeam.get();
}
