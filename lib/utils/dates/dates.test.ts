/** @dated */
import { calendarDayDifference, formatEnglish, localDayKey, parseDayMonthYear, timeConversion } from '.';

describe('timeConversion', () => {
  it.each([
    ['2025-06-05', new Date(2025, 5, 5)],
    ['2025-06-05T10:30:00', new Date(2025, 5, 5, 10, 30)],
    ['2025-06-05 10:30', new Date(2025, 5, 5, 10, 30)],
    ['2025-06-05T10:30:15.250', new Date(2025, 5, 5, 10, 30, 15, 250)],
    [' 2025-06-05T07:00:00 ', new Date(2025, 5, 5, 7)],
  ])('reads zone-less %p as local time', (text, expected) => {
    // Both sides are built from local fields, so these rows hold in whatever zone the tests run;
    // the last one also shows that surrounding blanks are trimmed before matching.
    expect(timeConversion(text)).toEqual(expected);
  });

  it.each([
    ['2025-06-05T10:30:00Z', Date.UTC(2025, 5, 5, 10, 30)],
    ['2025-06-05T10:30:00+05:30', Date.UTC(2025, 5, 5, 5, 0)],
    ['2025-06-05T10:30:00-0200', Date.UTC(2025, 5, 5, 12, 30)],
  ])('reads zoned %p as that instant', (text, instant) => {
    // The offset is taken off the written time: 10:30 at +05:30 is 10:30 minus 330 minutes, 05:00
    // UTC, while -0200 adds 120 minutes and gives 12:30. The colon in the offset is optional.
    expect(timeConversion(text)?.getTime()).toBe(instant);
  });

  // 2025-02-30 fits the pattern and the range checks, and fails only because Date rolls it over to
  // 2 March, whose day is 2 and not 30. The number 20250605 is refused for not being a string.
  it.each([[''], ['05-06-2025'], ['2025-13-01'], ['2025-02-30'], ['2025-06-05T25:00'], ['June 5'], [null], [20250605]])(
    '%p is no date',
    (text) => {
      expect(timeConversion(text)).toBeUndefined();
    },
  );
});

describe('parseDayMonthYear', () => {
  it('reads the day as local midnight and refuses other forms', () => {
    expect(parseDayMonthYear('07-03-2025')).toEqual(new Date(2025, 2, 7));
    expect(parseDayMonthYear('2025-03-07')).toBeUndefined();
    expect(parseDayMonthYear('29-02-2025')).toBeUndefined();
  });
});

describe('calendar days', () => {
  // Only the calendar day counts, not the hours between: 23 hours 59 minutes within one day give
  // 0, and two minutes across midnight give 1.
  it.each([
    ['the same day, midnight to last minute', new Date(2025, 5, 5, 23, 59), new Date(2025, 5, 5, 0, 0), 0],
    ['late evening to early next morning', new Date(2025, 5, 6, 0, 1), new Date(2025, 5, 5, 23, 59), 1],
    ['a week back', new Date(2025, 5, 12, 0, 0), new Date(2025, 5, 5, 18, 0), 7],
    ['over a month and a year end', new Date(2026, 0, 1), new Date(2025, 11, 31, 12), 1],
    ['earlier than the other', new Date(2025, 5, 4, 12), new Date(2025, 5, 5, 0), -1],
  ])('%s', (_label, later, earlier, days) => {
    expect(calendarDayDifference(later, earlier)).toBe(days);
  });

  it('keys a day by its local fields', () => {
    // Taken just before and just at midnight, since a key built from UTC fields would slip to a
    // neighbouring day in zones away from Greenwich.
    expect(localDayKey(new Date(2025, 0, 9, 23, 59))).toBe('2025-01-09');
    expect(localDayKey(new Date(2025, 11, 31, 0, 0))).toBe('2025-12-31');
  });
});

describe('formatEnglish', () => {
  it.each([
    ['EEEE, dd MMMM', 'Thursday, 05 June'],
    ['EEEE,dd MMMM', 'Thursday,05 June'],
    ['EEEE, dd MMM', 'Thursday, 05 Jun'],
    ['EEEE, MMMM dd, yyyy', 'Thursday, June 05, 2025'],
    ['dd-MM-yyyy', '05-06-2025'],
  ])('%s', (pattern, shown) => {
    expect(formatEnglish(new Date(2025, 5, 5, 9), pattern)).toBe(shown);
  });
});
