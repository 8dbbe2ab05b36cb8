/*
 * Checks that newsDate gives weekday, day and month for ISO text and one blank for anything else
 * tried.
 */
import { newsDate } from './newsDate';

describe('the news date', () => {
  it.each([
    ['2021-06-05', 'Saturday,05 June'],
    ['2021-06-05T10:30:00', 'Saturday,05 June'],
    ['2021-06-05T23:30:00', 'Saturday,05 June'],
    ['', ' '],
    ['05-06-2021', ' '],
    ['yesterday', ' '],
  ])('%p shows as %p', (text, shown) => {
    expect(newsDate(text)).toBe(shown);
  });
});
