/**
 * A zone with daylight saving west of Greenwich: a day there can be 23 or 25 hours long, and
 * a zoned text of the evening is the next day in UTC.
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { calculateDifference, formatDayDate, TODAY_LABEL } from './dayLabels';

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('the date chip of a quote or thought', () => {
  it.each<[string, string, Date, string]>([
    ['today at midnight, seen late in the evening', '2026-07-14T00:00:00', at(2026, 7, 14, 23, 59), TODAY_LABEL],
    ['today late, seen just after midnight', '2026-07-14T23:59:00', at(2026, 7, 14, 0, 1), TODAY_LABEL],
    ['yesterday', '2026-07-13T08:00:00', at(2026, 7, 14, 7), 'Monday, July 13, 2026'],
    ['tomorrow', '2026-07-15T08:00:00', at(2026, 7, 14, 23), 'Wednesday, July 15, 2026'],
    ['a year old', '2025-07-14T10:00:00', at(2026, 7, 14), 'Monday, July 14, 2025'],
    // 8 March 2026 is 23 hours long: dividing hours would make its neighbours "today".
    ['tomorrow over the spring change', '2026-03-09T00:00:00', at(2026, 3, 8, 10), 'Monday, March 09, 2026'],
    ['yesterday over the spring change', '2026-03-08T10:00:00', at(2026, 3, 9, 10), 'Sunday, March 08, 2026'],
    ['the day of the spring change, seen that evening', '2026-03-08T00:00:00', at(2026, 3, 8, 23, 30), TODAY_LABEL],
    // The autumn change: the night of 1 November 2026 is an hour long.
    ['tomorrow over the autumn change, seen late', '2026-11-02T00:00:00', at(2026, 11, 1, 23, 30), 'Monday, November 02, 2026'],
    // 02:00 UTC on the 15th is the evening of the 14th in New York: the local day counts.
    ['a zoned text, shown in local time', '2026-07-15T02:00:00Z', at(2026, 7, 14, 21), TODAY_LABEL],
  ])('%s', (_name, text, now, label) => {
    expect(calculateDifference(text, now)).toBe(label);
  });

  it.each([undefined, '', 'yesterday', '2026-02-30T00:00:00', '14-07-2026'])('gives no label for %p', (text) => {
    expect(calculateDifference(text, at(2026, 7, 14))).toBeUndefined();
  });
});

describe('the date of a word page', () => {
  it('reads "EEEE, MMMM dd, yyyy" in English, and nothing for an unreadable text', () => {
    expect(formatDayDate('2021-07-14T00:00:00')).toBe('Wednesday, July 14, 2021');
    expect(formatDayDate('2021-07-04T00:00:00')).toBe('Sunday, July 04, 2021');
    expect(formatDayDate(undefined)).toBeUndefined();
    expect(formatDayDate('July 14')).toBeUndefined();
  });
});
