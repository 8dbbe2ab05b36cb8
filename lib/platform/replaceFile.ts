/** What a file system offers for moving one file over another. */
export interface MovePrimitives {
  exists(path: string): boolean;
  /** Moves a file to a path where nothing is. */
  rename(from: string, to: string): void;
  remove(path: string): void;
}

/**
 * Moves `from` over `to`, replacing it only once the move has worked: the old file is first
 * set aside, and put back when the move fails, so `to` never ends up empty.
 */
export function replaceFile(files: MovePrimitives, from: string, to: string): void {
  if (!files.exists(to)) {
    files.rename(from, to);
    return;
  }
  const aside = `${to}.previous`;
  if (files.exists(aside)) files.remove(aside);
  files.rename(to, aside);
  try {
    files.rename(from, to);
  } catch (error) {
    files.rename(aside, to);
    throw error;
  }
  files.remove(aside);
}
