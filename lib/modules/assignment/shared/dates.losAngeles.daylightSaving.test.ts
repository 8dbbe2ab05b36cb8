/**
 * The upload window over Los Angeles' clock changes of 2027: 14 March has 23 hours (02:00 PST
 * becomes 03:00 PDT), 7 November 25 (02:00 PDT becomes 01:00 PST).
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { isDueDayOver } from '../../../../devserver/src/routes/schoolWorkSupport';
import { parseTestNow } from '../../../../test/clock';
import { isUploadWindowOpen } from './dates';

it('runs in Los Angeles', () => {
  expect([new Date(2027, 0, 15).getTimezoneOffset(), new Date(2027, 6, 15).getTimezoneOffset()]).toEqual([480, 420]);
});

// The app's panel and the school server's refusal agree on every case.
it.each([
  ['the day before the spring change', '13-03-2027', '2027-03-13T23:59', true],
  ['the day before the spring change', '13-03-2027', '2027-03-14T00:01', false],
  ['the spring change day', '14-03-2027', '2027-03-14T03:00', true],
  ['the spring change day', '14-03-2027', '2027-03-14T23:59', true],
  ['the spring change day', '14-03-2027', '2027-03-15T00:00', true],
  ['the spring change day', '14-03-2027', '2027-03-15T00:30', false],
  ['the day after the spring change', '15-03-2027', '2027-03-15T00:30', true],
  ['the day before the autumn change', '06-11-2027', '2027-11-07T00:01', false],
  ['the autumn change day', '07-11-2027', '2027-11-07T01:30', true],
  ['the autumn change day', '07-11-2027', '2027-11-07T23:30', true],
  ['the autumn change day', '07-11-2027', '2027-11-08T00:00', true],
  ['the autumn change day', '07-11-2027', '2027-11-08T00:01', false],
])('work due on %s (%s) at %s: open %s', (_day, due, at, open) => {
  const now = parseTestNow(at);
  expect(isUploadWindowOpen(due, new Date(now))).toBe(open);
  expect(isDueDayOver(due, now)).toBe(!open);
});
