import { deviceFileOpener } from './fileOpenerDevice';
import { createSeam, isTestRun } from './seam';

/** Hands one of the app's own files to the phone, to be shown by whatever app reads its type. */
export interface FileOpener {
  /** Completes once the file was handed over; fails when nothing could take it. */
  open(path: string, mediaType: string): Promise<void>;
}

/** Keeps what it was asked to open, for tests. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mediaType: string }[] = [];

  async open(path: string, mediaType: string): Promise<void> {
    this.opened.push({ path, mediaType });
  }
}

export const fileOpenerSeam = createSeam<FileOpener>(() => (isTestRun ? new RecordingFileOpener() : deviceFileOpener));

export function getFileOpener(): FileOpener {
  return fileOpenerSeam.get();
}
