/**
 * Just after New York moves its clocks forward, yesterday began 23 hours and a bit ago.
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { dayLabel } from './smsDate';

describe('the SMS day label across a daylight-saving change', () => {
  it.each([
    ['Mar 09, 2025', new Date(2025, 2, 10, 0, 30), 'Yesterday'],
    ['Mar 08, 2025', new Date(2025, 2, 10, 0, 30), '08-03-2025'],
    ['Nov 02, 2025', new Date(2025, 10, 3, 23, 30), 'Yesterday'],
    ['Nov 03, 2025', new Date(2025, 10, 3, 23, 30), 'Today'],
  ])('%p on %p reads %p', (date, now, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });
});
