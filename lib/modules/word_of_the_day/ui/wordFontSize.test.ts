/*
 * Checks how the size at width 350 follows the longest unbroken part: 21 letters give floor(350 /
 * (21 × 0.62)) = 26, while 45 would give 12 and are raised to 20.
 */
import { WORD_FONT_SIZE, wordFontSize } from './wordFontSize';

describe('the size of the word on its page (350 wide)', () => {
  it.each([
    ['a usual word', 'Serendipity', WORD_FONT_SIZE],
    ['two words that wrap onto two lines', 'Carpe diem', WORD_FONT_SIZE],
    ['no word at all', undefined, WORD_FONT_SIZE],
    ['a word too long for one line at full size', 'Incomprehensibilities', 26],
    ['a word that could only fit at an unreadable size', 'Pneumonoultramicroscopicsilicovolcanoconiosis', 20],
  ])('%s', (_case, word, size) => {
    expect(wordFontSize(word, 350)).toBe(size);
  });
});
