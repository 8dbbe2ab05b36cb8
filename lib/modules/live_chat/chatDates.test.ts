/**
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { bubbleTime, chatTimeLabel, showDate } from './chatDates';
import { messageRows } from './live_chat_detail/messageRows';
import { ChatHistoryModel } from './models/ChatHistoryModel';

/**
 * Months count from 1 here, so `at(2025, 6, 5, 9)` is 5 June; Date itself counts from 0. The time
 * is local, in the zone set at the top.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();

describe('chat dates in local time', () => {
  // The spans are picked so that dividing by 24 hours would mislead: 3 June 23:30 to 5 June 01:30
  // is 26 hours but crosses two midnights, and the autumn case lasts 24 hours 40 minutes within
  // one date.
  it.each([
    ['an hour ago', at(2025, 6, 5, 9), at(2025, 6, 5, 10), 'Today'],
    ['yesterday evening, 11 hours ago', at(2025, 6, 4, 23), at(2025, 6, 5, 10), 'Yesterday'],
    ['two calendar days back, 26 hours ago', at(2025, 6, 3, 23, 30), at(2025, 6, 5, 1, 30), '03 Jun, 2025'],
    ['across the spring change (a 23-hour day)', at(2025, 3, 8, 23, 30), at(2025, 3, 9, 23, 45), 'Yesterday'],
    ['across the autumn change (a 25-hour day)', at(2025, 11, 2, 0, 10), at(2025, 11, 2, 23, 50), 'Today'],
  ])('labels a message of %s', (_case, sent, now, label) => {
    expect(chatTimeLabel(sent, new Date(now))).toBe(label);
  });

  it.each([
    ['5 Mar, 2021', '12:30', at(2021, 3, 5, 0, 30)],
    ['5 Mar, 2021', '01:05', at(2021, 3, 5, 13, 5)],
    ['14 Mar, 2021', '03:15', at(2021, 3, 14, 3, 15)],
    ['31 Dec, 2021', '11:59', at(2021, 12, 31, 23, 59)],
  ])('heads a message with %s and times it %s', (header, clock, time) => {
    expect(showDate(time)).toBe(header);
    expect(bubbleTime(time)).toBe(clock);
  });

  it('heads each local day once, across midnight and the spring change, oldest first', () => {
    // Clocks skip from 02:00 to 03:00 on 14 March, so the second and third times are 90 minutes
    // apart.
    const times = [at(2021, 3, 13, 23, 30), at(2021, 3, 14, 0, 30), at(2021, 3, 14, 3, 0), at(2021, 3, 14, 23, 59), at(2021, 3, 15, 0, 0)];
    // messageRows expects the newest first and turns the list round itself, hence the reversal
    // before the call.
    const newestFirst = [...times].reverse().map((time, index) => new ChatHistoryModel(`m${index}`, time, '3101', 'Meera', '2025-26'));
    expect(messageRows(newestFirst).map((row) => [row.message.dateTime, row.header])).toEqual([
      [times[0], '13 Mar, 2021'],
      [times[1], '14 Mar, 2021'],
      [times[2], undefined],
      [times[3], undefined],
      [times[4], '15 Mar, 2021'],
    ]);
  });
});
