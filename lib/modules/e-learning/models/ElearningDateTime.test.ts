/*
 * Checks how date-time texts are parsed and how the parsed values are turned into display text.
 */
import {
  ElearningDateTime,
  formatDayMonthShortYear,
  formatHourMinute,
  formatOrdinalDate,
  formatTwoDigitHourMinute,
  ordinalDay,
} from './ElearningDateTime';

describe('ElearningDateTime', () => {
  // Missing time parts count as zero. An offset is subtracted to reach UTC: 09:05 at +05:30 gives
  // 03:35, and 01:00 falls back to 19:30 on the day before.
  test.each([
    ['2021-03-05T09:05:00', [2021, 3, 5, 9, 5]],
    ['2021-03-05 09:05', [2021, 3, 5, 9, 5]],
    ['2021-03-05', [2021, 3, 5, 0, 0]],
    ['2021-03-05T09:05:30.123456', [2021, 3, 5, 9, 5]],
    ['2021-03-05T09:05:00Z', [2021, 3, 5, 9, 5]],
    // A zone brings the time to UTC; the phone's own zone never enters.
    ['2021-03-05T09:05:00+05:30', [2021, 3, 5, 3, 35]],
    ['2021-03-05T01:00:00+05:30', [2021, 3, 4, 19, 30]],
  ])('%s reads as written', (text, [year, month, day, hour, minute]) => {
    const parsed = ElearningDateTime.parse(text);
    expect([parsed.year, parsed.month, parsed.day, parsed.hour, parsed.minute]).toEqual([year, month, day, hour, minute]);
  });

  // The number 20210305 is refused for its type before any pattern is tried; 05-03-2021 fails
  // because the year must come first with four digits.
  test.each([['05-03-2021'], ['2021/03/05'], ['yesterday'], [''], [20210305], [null], [undefined]])(
    '%p is not a date-time text',
    (text) => {
      expect(ElearningDateTime.tryParse(text)).toBeUndefined();
      expect(() => ElearningDateTime.parse(text)).toThrow('not a date-time text');
    },
  );

  test('days of the month read as English ordinals', () => {
    // 11, 12 and 13 take "th" although 1, 2, 3 and 21, 22, 23 do not.
    const days = [1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23, 24, 30, 31];
    expect(days.map(ordinalDay)).toEqual([
      '1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '20th', '21st', '22nd', '23rd', '24th', '30th', '31st',
    ]);
  });

  test('the card date and the timing pieces', () => {
    const start = ElearningDateTime.parse('2021-03-05T09:05:00');
    const end = ElearningDateTime.parse('2021-03-05T09:30:00');
    // Letter case is levelled before comparing, so these checks do not fix the case of months or
    // am and pm.
    expect(formatDayMonthShortYear(start).toUpperCase()).toBe('05 MAR 21');
    expect(formatOrdinalDate(start)).toBe('5th Mar 2021');
    expect(formatHourMinute(start).toLowerCase()).toBe('9:05 am');
    expect(formatTwoDigitHourMinute(end).toLowerCase()).toBe('09:30 am');
    // Hour 0 leaves 0 after division by 12 and is shown as 12; hour 22 leaves 10.
    expect(formatHourMinute(ElearningDateTime.parse('2021-03-05T00:15')).toLowerCase()).toBe('12:15 am');
    expect(formatTwoDigitHourMinute(ElearningDateTime.parse('2021-03-05T22:30')).toLowerCase()).toBe('10:30 pm');
  });
});
