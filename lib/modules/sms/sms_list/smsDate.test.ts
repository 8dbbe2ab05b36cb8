/** @dated */
import { SmsDTO, sortByTicks } from './models/SmsDTO';
import { dayBox, dayLabel } from './smsDate';

describe('the SMS day label', () => {
  // Date counts months from 0, so 5 is June and this is 5 June 2021 at noon, local time.
  const noon = new Date(2021, 5, 5, 12, 0);
  it.each([
    ['Jun 05, 2021', noon, 'Today'],
    ['Jun 04, 2021', noon, 'Yesterday'],
    ['Jun 03, 2021', noon, '03-06-2021'],
    ['Jun 06, 2021', noon, '06-06-2021'],
    ['Jun 07, 2021', noon, '07-06-2021'],
    ['Jun 04, 2021', new Date(2021, 5, 5, 0, 0, 1), 'Yesterday'],
    ['Jun 05, 2021', new Date(2021, 5, 5, 23, 59), 'Today'],
    ['Dec 31, 2020', new Date(2021, 0, 1, 0, 30), 'Yesterday'],
    ['Jun 5, 2021', noon, 'Today'],
    ['June 05, 2021', noon, ' '],
    ['Jun 31, 2021', noon, ' '],
    [undefined, noon, ' '],
  ])('%p on %p reads %p', (date, now, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });

  // The second text has the digits of a real date but not the "MMM dd, yyyy" form, so parseSmsDate
  // returns nothing and both halves of the box stay empty.
  it('fills the day box from the date, or leaves it blank', () => {
    expect(dayBox('Mar 07, 2022')).toEqual({ day: '07', month: 'Mar' });
    expect(dayBox('07-03-2022')).toEqual({ day: '', month: '' });
  });
});

describe('the SMS order', () => {
  it('puts the largest "dateTicks" first and messages without one last', () => {
    // Each message's text is its index in the input, so the expected order can be traced: 300 is
    // '0', 200 is '3', 100 is '2', then '1' and '4', which have no ticks and keep their incoming
    // order.
    const messages = [300, undefined, 100, 200, undefined].map((ticks, index) => new SmsDTO(String(index), undefined, undefined, ticks));
    expect(sortByTicks(messages).map((sms) => sms.msgContent)).toEqual(['0', '3', '2', '1', '4']);
  });

  it('refuses "dateTicks" sent as text', () => {
    expect(() => SmsDTO.fromJson({ dateTicks: '300' })).toThrow(/dateTicks/);
  });
});
