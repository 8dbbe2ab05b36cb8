import { readableShades } from '../../common/theme/readableShades';

/** The fixed sample content of the library screens. */
export const SAMPLE_BOOK = {
  title: 'The Monsoon Orchard',
  author: 'Asha Varghese',
  number: '# 122111',
  readers: '(322)',
} as const;

/** Every sample date, as the library shows dates: "dd . MM . yyyy". */
export const SAMPLE_DATE = '27 . 04 . 2021';
/**
 * A date like SAMPLE_DATE, but five days earlier, and shown in the summary row of a returned-book
 * card.
 */
export const SAMPLE_RETURNED_DATE = '22 . 04 . 2021';
export const SAMPLE_FINE = '₹ 10';

/**
 * The screens turn such a count into a list of indexes, so 10 gives 0 to 9, and those indexes go
 * into list keys and testIDs.
 */
export const RETURNED_BOOK_COUNT = 10;
export const CATEGORY_ROW_COUNT = 100;
export const COLLECTION_BOOK_COUNT = 10;
export const SAMPLE_CATEGORY = 'Literature';

export const SAMPLE_DESCRIPTION =
  'A family of growers waits out one long monsoon in a hill orchard. As the rain keeps the roads closed, ' +
  'the youngest daughter pieces together the story of the trees her grandfather planted, and of the village ' +
  'that grew up around them.';
export const SAMPLE_ABOUT_AUTHOR =
  'Asha Varghese writes stories for young readers about rivers, rain and the people who live beside them. ' +
  'She taught in village schools for many years before her first book was published.';

export const libraryColors = {
  amber: '#FFC107',
  red: '#E53935',
  darkGrey: '#616161',
  grey: '#9E9E9E',
  // Where they are text (or the ground of white text): their shades that read.
  amberText: readableShades.libraryAmber.shade,
  redText: readableShades.noteRed.shade,
  greyText: readableShades.libraryGrey.shade,
  categoryIdle: readableShades.libraryCategoryIdle.shade,
  slateBlue: '#6A5ACD',
  blue: '#2F6FDE',
} as const;
