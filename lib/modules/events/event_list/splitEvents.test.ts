/** @dated */
import { EventDTO } from './models/EventDTO';
import { inShownOrder, splitEvents } from './splitEvents';

const on = (title: string, eventDate?: string) => new EventDTO(title, '', eventDate);
const titles = (list: readonly EventDTO[]) => list.map((record) => record.title);

describe('the events tabs', () => {
  // Each title tells the distance in days from 10 June 2025. The records are out of date order, so
  // the expected lists can only come from the sort.
  const records = [on('+12', '22-06-2025'), on('-5', '05-06-2025'), on('undated'), on('today', '10-06-2025'), on('+10', '20-06-2025'), on('yesterday', '09-06-2025'), on('+14', '24-06-2025'), on('-3', '07-06-2025')];

  it.each([
    ['at midnight', new Date(2025, 5, 10, 0, 0)],
    ['late in the evening', new Date(2025, 5, 10, 23, 59)],
  ])('splits at the start of today %s', (_label, now) => {
    // At 23:59 today's event is still zero days ahead, so both times give the same split.
    const { upcoming, past } = splitEvents(records, now);
    expect(titles(upcoming)).toEqual(['today', '+10', '+12', '+14']);
    expect(titles(past)).toEqual(['yesterday', '-3', '-5', 'undated']);
  });

  it('reverses a tab on its sort icon, undated events staying last', () => {
    const { past } = splitEvents(records, new Date(2025, 5, 10, 9));
    // Only the three dated events turn round; a plain reverse would put the undated one first.
    expect(titles(inShownOrder(past, true))).toEqual(['-5', '-3', 'yesterday', 'undated']);
    // Checks for the very same array, not an equal copy.
    expect(inShownOrder(past, false)).toBe(past);
  });
});
