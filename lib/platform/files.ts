import { deviceFileStore } from './filesDevice';
import { MemoryFileStore } from './filesMemory';
import { createSeam, isTestRun } from './seam';

/** The app's own files (downloads such as the daily word's audio). Paths are full paths. */
export interface FileStore {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the file or replaces its whole content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Moves a file, replacing whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing one is no error. */
  remove(path: string): Promise<void>;
}

/** `directory` + "/" + `name`, whether or not the directory ends with "/". */
export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export const filesSeam = createSeam<FileStore>(() => (isTestRun ? new MemoryFileStore() : deviceFileStore));

export function getFileStore(): FileStore {
  return filesSeam.get();
}
