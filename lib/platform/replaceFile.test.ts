/*
 * Runs `replaceFile` against a map that plays the file system, then compares the whole map, so a
 * leftover `.previous` or `.part` entry fails a test just as wrong content does.
 */
import { replaceFile, type MovePrimitives } from './replaceFile';

/** Files in a map; moving `unmovable` fails, as on a full or locked disk. */
function memoryFiles(entries: Record<string, string>, unmovable?: string) {
  const files = new Map(Object.entries(entries));
  const primitives: MovePrimitives = {
    exists: (path) => files.has(path),
    rename: (from, to) => {
      if (from === unmovable) throw new Error(`cannot move ${from}`);
      // Refusing an occupied target makes the order in `replaceFile` matter: a leftover
      // `.previous` must go before the old file can be set aside.
      if (files.has(to)) throw new Error(`${to} is there`);
      const content = files.get(from);
      if (content === undefined) throw new Error(`no ${from}`);
      files.delete(from);
      files.set(to, content);
    },
    remove: (path) => void files.delete(path),
  };
  return { files, primitives };
}

test.each([
  ['over an old file', { 'audio.mp3': 'old', 'new.part': 'new' }],
  ['where there was none', { 'new.part': 'new' }],
  ['with a leftover of an earlier attempt beside it', { 'audio.mp3': 'old', 'audio.mp3.previous': 'older', 'new.part': 'new' }],
])('the new file takes the place %s, and nothing else is left', (_case, entries) => {
  const { files, primitives } = memoryFiles(entries);
  replaceFile(primitives, 'new.part', 'audio.mp3');
  expect(Object.fromEntries(files)).toEqual({ 'audio.mp3': 'new' });
});

test('a move that fails keeps the old file where it was, and the new one for a cleanup', () => {
  const { files, primitives } = memoryFiles({ 'audio.mp3': 'old', 'new.part': 'new' }, 'new.part');
  // By the time this throws, the old file is already at `audio.mp3.previous`; the final check
  // passes because the catch branch renames it back before rethrowing.
  expect(() => replaceFile(primitives, 'new.part', 'audio.mp3')).toThrow('cannot move new.part');
  expect(Object.fromEntries(files)).toEqual({ 'audio.mp3': 'old', 'new.part': 'new' });
});
