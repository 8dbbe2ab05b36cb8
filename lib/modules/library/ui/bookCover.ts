/** The sample cover bundled with the app; required here so that it loads with the library's screens only. */
export const bundledBookCover: number = require('../../../../assets/images/book_cover.jpg');
