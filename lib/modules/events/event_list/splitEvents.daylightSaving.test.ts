/**
 * New York moves its clocks forward on 9 March 2025: that day has 23 hours, so 24 hours back
 * from just after midnight on the 10th falls on the 8th.
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { EventDTO } from './models/EventDTO';
import { splitEvents } from './splitEvents';

describe('tabs across a daylight-saving change', () => {
  it('keeps yesterday\'s event in Past just after the change', () => {
    const now = new Date(2025, 2, 10, 0, 30);
    const { upcoming, past } = splitEvents([new EventDTO('yesterday', '', '09-03-2025'), new EventDTO('today', '', '10-03-2025')], now);
    expect(upcoming.map((record) => record.title)).toEqual(['today']);
    expect(past.map((record) => record.title)).toEqual(['yesterday']);
  });
});
