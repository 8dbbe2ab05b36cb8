import { File, Paths } from 'expo-file-system';

import type { FileStore } from './files';

/** The phone's app storage (expo-file-system); paths are "file://" addresses. */
export const deviceFileStore: FileStore = {
  async documentsDirectory() {
    return Paths.document.uri.replace(/\/+$/, '');
  },

  async writeBytes(path, bytes) {
    const file = new File(path);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },

  async readBytes(path) {
    return new File(path).bytes();
  },

  async move(from, to) {
    const target = new File(to);
    if (target.exists) target.delete();
    new File(from).moveSync(target);
  },

  async exists(path) {
    return new File(path).exists;
  },

  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
