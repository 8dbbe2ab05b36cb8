/**
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { DateFormats } from '../../constants/app_constants';
import { isPickableDay, pickableDays, readTypedDate } from './datePickerRules';

// East of UTC, local midnight is still the day before in UTC: the bounds must be read as local days.
describe('the bounds of a picker, read where the phone is', () => {
  const firstDate = new Date(2025, 0, 1);
  const lastDate = new Date(2027, 0, 1);

  test('the browser calendar gets the local first and last days', () => {
    expect(firstDate.toISOString().slice(0, 10)).toBe('2024-12-31');
    expect(pickableDays({ firstDate, lastDate })).toEqual({ first: '2025-01-01', last: '2027-01-01' });
    expect(pickableDays()).toEqual({ first: '1980-01-01', last: undefined });
  });

  test.each([
    ['31-12-2024', false],
    ['01-01-2025', true],
    ['01-01-2027', true],
    ['02-01-2027', false],
  ])('typed %j is pickable: %p', (text, pickable) => {
    expect(readTypedDate(text, DateFormats.dateMonthYear, { firstDate, lastDate }) !== undefined).toBe(pickable);
  });

  test('a time late on the last day still counts as that day', () => {
    expect(isPickableDay(new Date(2027, 0, 1, 23, 59), { firstDate, lastDate })).toBe(true);
  });
});
