import type { FileStore } from './files';
import { MemoryFileStore } from './filesMemory';

/** The web build has no documents directory: downloads live for the page's lifetime. */
export const deviceFileStore: FileStore = new MemoryFileStore();
