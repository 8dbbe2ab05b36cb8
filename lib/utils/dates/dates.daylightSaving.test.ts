/**
 * A zone west of Greenwich with daylight saving: there a bare date read as UTC would fall on
 * the day before, and the days around the clock changes are 23 and 25 hours long.
 * @jest-environment-options {"timezone": "America/New_York"}
 */

import { calendarDayDifference, localDayKey, timeConversion } from '.';

describe('dates in a daylight-saving zone', () => {
  it('runs in that zone', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(240);
  });

  it('reads a bare date on its own day', () => {
    const date = timeConversion('2025-06-05');
    expect(date && localDayKey(date)).toBe('2025-06-05');
    expect(date?.getHours()).toBe(0);
  });

  it.each([
    ['over the spring change (a 23-hour day)', '2025-03-10', '2025-03-09', 1],
    ['over the autumn change (a 25-hour day)', '2025-11-03', '2025-11-02', 1],
    ['a week over the spring change', '2025-03-12', '2025-03-05', 7],
  ])('counts whole days %s', (_label, later, earlier, days) => {
    const [a, b] = [timeConversion(later), timeConversion(earlier)];
    expect(a && b && calendarDayDifference(a, b)).toBe(days);
  });

  it('counts from a late hour on the day of the change', () => {
    expect(calendarDayDifference(new Date(2025, 2, 16, 0, 30), new Date(2025, 2, 9, 23, 30))).toBe(7);
  });
});
