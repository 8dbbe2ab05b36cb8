/**
 * The upload window over London's clock changes of 2027: 28 March has 23 hours (01:00 GMT
 * becomes 02:00 BST), 31 October 25 (02:00 BST becomes 01:00 GMT).
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { isDueDayOver } from '../../../../devserver/src/routes/schoolWorkSupport';
import { parseTestNow } from '../../../../test/clock';
import { isUploadWindowOpen } from './dates';

it('runs in London', () => {
  expect([new Date(2027, 0, 15).getTimezoneOffset(), new Date(2027, 6, 15).getTimezoneOffset()]).toEqual([0, -60]);
});

// The app's panel and the school server's refusal agree on every case.
it.each([
  ['the day before the spring change', '27-03-2027', '2027-03-27T23:59', true],
  ['the day before the spring change', '27-03-2027', '2027-03-28T00:00', true],
  ['the day before the spring change', '27-03-2027', '2027-03-28T00:01', false],
  ['the spring change day', '28-03-2027', '2027-03-28T03:00', true],
  ['the spring change day', '28-03-2027', '2027-03-28T23:59', true],
  ['the spring change day', '28-03-2027', '2027-03-29T00:00', true],
  ['the spring change day', '28-03-2027', '2027-03-29T00:30', false],
  ['the day after the spring change', '29-03-2027', '2027-03-29T00:30', true],
  ['the day before the autumn change', '30-10-2027', '2027-10-31T00:01', false],
  ['the autumn change day', '31-10-2027', '2027-10-31T01:30', true],
  ['the autumn change day', '31-10-2027', '2027-10-31T23:30', true],
  ['the autumn change day', '31-10-2027', '2027-11-01T00:00', true],
  ['the autumn change day', '31-10-2027', '2027-11-01T00:01', false],
])('work due on %s (%s) at %s: open %s', (_day, due, at, open) => {
  const now = parseTestNow(at);
  expect(isUploadWindowOpen(due, new Date(now))).toBe(open);
  expect(isDueDayOver(due, now)).toBe(!open);
});
