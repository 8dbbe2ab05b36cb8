/** The word's own size; a word too long for the page at that size is drawn smaller, never cut. */
export const WORD_FONT_SIZE = 38;
const SMALLEST_WORD_FONT_SIZE = 20;
/** The widest run of the bold face, in font sizes per character (its capitals and "m"/"w"). */
const WIDTH_PER_CHARACTER = 0.62;

/** The font size at which the longest unbreakable run of `word` fits into `width`. */
export function wordFontSize(word: string | undefined, width: number): number {
  const longest = Math.max(0, ...(word ?? '').split(/\s+/).map((part) => part.length));
  if (longest === 0 || width <= 0) return WORD_FONT_SIZE;
  const fitting = Math.floor(width / (longest * WIDTH_PER_CHARACTER));
  return Math.max(SMALLEST_WORD_FONT_SIZE, Math.min(WORD_FONT_SIZE, fitting));
}
