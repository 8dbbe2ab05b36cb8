/**
 * How far the system's text size may grow text drawn into a fixed shape (the PIN bullets, the
 * date boxes of work cards): past it the text would spill out of its box. Everywhere else text
 * follows the system size and its boxes grow with it.
 */
export const FIXED_DRAWING_MAX_FONT_SCALE = 1.2;
