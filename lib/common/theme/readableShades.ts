/**
 * Text colours the app chose itself, each replaced where it is text by the nearest darker
 * shade of the same hue that reaches the text minimum on its ground (`darkerShade` in
 * ./contrast; checked by its test). The first colour stays wherever it is not text (icons,
 * rings, lines). Colours given by value are not here: see ./givenColours.
 */
export const readableShades = {
  /** The theme's grey: captions, dates, idle tab labels, the footer. */
  grey: { colour: '#808080', on: '#FFFFFF', shade: '#767676' },
  /** "UPLOAD WORK" in grey on its band, #808080 at 24 % over white. */
  greyOnBand: { colour: '#808080', on: '#E0E0E0', shade: '#636363' },
  /** The syllabus rows' subject line, grey on their light grey card. */
  greyOnLightGrey: { colour: '#808080', on: '#F2F2F2', shade: '#6E6E6E' },
  /** The dashboard's idle bottom bar labels. */
  bottomBarIdle: { colour: '#7A869A', on: '#FFFFFF', shade: '#6B778D' },
  /** The grey labels of the request screens (certificate, appointment, leave). */
  requestGrey: { colour: '#8D8D8D', on: '#FFFFFF', shade: '#767676' },
  /**
   * Texts and grounds of white text whose blue the app chose itself, first drawn in the
   * accent colour: the request screens' blue texts and buttons, the exit question's "Cancel"
   * and "Yes", the mail's "Download", the ground of "ADD", About's links and the staff's
   * links in the chat.
   */
  accentBlue: { colour: '#2187E7', on: '#FFFFFF', shade: '#1778D3' },
  /** Small red notes: the syllabus "1 Video", the library's return and fine figures. */
  noteRed: { colour: '#E53935', on: '#FFFFFF', shade: '#E32C28' },
  /** The library's grey texts. */
  libraryGrey: { colour: '#9E9E9E', on: '#FFFFFF', shade: '#767676' },
  /** The library's amber: the issue date, and the band behind the white "Holding". */
  libraryAmber: { colour: '#FFC107', on: '#FFFFFF', shade: '#967100' },
  /** The library's idle category labels, slate blue at 60 % over white. */
  libraryCategoryIdle: { colour: '#A69CE1', on: '#FFFFFF', shade: '#7667D1' },
  /** The transport cards' grey labels. */
  transportGrey: { colour: '#8A8A8A', on: '#FFFFFF', shade: '#767676' },
  /** The SMS date box: the primary colour on its light blue. */
  smsDateBox: { colour: '#426AAF', on: '#DCEBFB', shade: '#4168AC' },
} as const;
