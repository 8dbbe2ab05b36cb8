/** @dated */
import { parseDayMonthYear } from '../../../utils/dates/dayMonthYear';
import { dayMonthOf, dayOf, isUploadWindowOpen, monthOf, sortByDueLatestFirst } from './dates';

describe('dd-MM-yyyy dates', () => {
  it.each([
    ['05-03-2024', '05', 'Mar', '05 Mar'],
    ['09-03-2024', '09', 'Mar', '09 Mar'],
    ['31-12-2023', '31', 'Dec', '31 Dec'],
    ['5-3-2024', '05', 'Mar', '05 Mar'],
  ])('%s shows as %s / %s / %s', (text, day, month, dayMonth) => {
    expect(dayOf(text)).toBe(day);
    expect(monthOf(text)).toBe(month);
    expect(dayMonthOf(text)).toBe(dayMonth);
  });

  // "31-02-2024" and "00-01-2024" have the right shape but name no real day. The Date constructor
  // would roll the first over to 2 March, so the parser has to refuse it.
  it.each([[undefined], [''], ['2024-03-05'], ['31-02-2024'], ['00-01-2024'], ['05/03/2024'], ['05-13-2024'], ['soon']])(
    '%s is no date and shows nothing',
    (text) => {
      expect(parseDayMonthYear(text)).toBeUndefined();
      expect(dayOf(text)).toBe('');
      expect(monthOf(text)).toBe('');
      expect(dayMonthOf(text)).toBe('');
    },
  );

  // Local midnight matters beyond display: the upload window adds one calendar day to this value,
  // and the sort compares its timestamps.
  it('reads the day as local midnight', () => {
    const date = parseDayMonthYear('15-01-2024');
    expect(date).toEqual(new Date(2024, 0, 15, 0, 0, 0, 0));
  });
});

describe('upload window', () => {
  // Months are written 1 to 12 here and shifted for Date, so at(2024, 6, 10, 8) is 10 June, 08:00
  // local time.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // Work due on 10-06-2024 closes at 00:00 on 11 June. That instant still counts as open and 00:01
  // does not. A missing or unreadable due day keeps the window shut.
  it.each([
    ['due today, morning', '10-06-2024', at(2024, 6, 10, 8), true],
    ['due today, just before midnight', '10-06-2024', at(2024, 6, 10, 23, 59), true],
    ['due today, at midnight that ends it', '10-06-2024', at(2024, 6, 11, 0, 0), true],
    ['due yesterday', '10-06-2024', at(2024, 6, 11, 0, 1), false],
    ['due tomorrow', '10-06-2024', at(2024, 6, 9, 12), true],
    ['due last month', '10-05-2024', at(2024, 6, 10, 12), false],
    ['due day missing', undefined, at(2024, 6, 10, 12), false],
    ['due day unreadable', '2024-06-10', at(2024, 6, 10, 12), false],
  ])('%s: open is %s', (_label, due, now, open) => {
    expect(isUploadWindowOpen(due, now)).toBe(open);
  });
});

describe('sortByDueLatestFirst', () => {
  it('puts the latest due day first and undated records last', () => {
    const records = [
      { id: 1, due: '15-01-2024' },
      { id: 2, due: 'not a date' },
      { id: 3, due: '01-02-2024' },
      { id: 4, due: undefined },
      { id: 5, due: '31-12-2023' },
    ];
    const sorted = sortByDueLatestFirst(records, (record) => record.due).map((record) => record.id);
    expect(sorted.slice(0, 3)).toEqual([3, 1, 5]);
    // The two undated records are sorted by id before the check, so the test requires them to come
    // last but leaves their order among themselves open.
    expect(sorted.slice(3).sort()).toEqual([2, 4]);
  });
});
