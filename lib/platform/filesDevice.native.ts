/*
 * Backs the file store with expo-file-system, building a File from the path on each call and
 * handing replaceFile the three primitives it needs for a move.
 */
import { File, Paths } from 'expo-file-system';

import type { FileStore } from './files';
import { replaceFile, type MovePrimitives } from './replaceFile';

const fileSystemMoves: MovePrimitives = {
  exists: (path) => new File(path).exists,
  rename: (from, to) => new File(from).moveSync(new File(to)),
  remove: (path) => new File(path).delete(),
};

/** The phone's app storage (expo-file-system); paths are "file://" addresses. */
export const deviceFileStore: FileStore = {
  async documentsDirectory() {
    return Paths.document.uri.replace(/\/+$/, '');
  },

  async writeBytes(path, bytes) {
    const file = new File(path);
    // Creation also makes missing parent folders, and overwrite lets an existing file be replaced
    // instead of failing.
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },

  async readBytes(path) {
    return new File(path).bytes();
  },

  async move(from, to) {
    replaceFile(fileSystemMoves, from, to);
  },

  async exists(path) {
    return new File(path).exists;
  },

  async remove(path) {
    const file = new File(path);
    // Checked first because deleting a missing file throws, which the store's contract rules out.
    if (file.exists) file.delete();
  },
};
