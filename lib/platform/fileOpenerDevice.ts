import type { FileOpener } from './fileOpener';

/** The web build keeps no files of its own to open (downloads go to the browser). */
export const deviceFileOpener: FileOpener = {
  async open() {
    throw new Error('Opening app files is not available in the web build');
  },
};
