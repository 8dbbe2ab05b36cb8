import { calendarDayDifference, parseDayMonthYear } from '../../../utils/dates';
import type { EventDTO } from './models/EventDTO';

export interface EventTabs {
  /** Today and later, earliest first. */
  upcoming: EventDTO[];
  /** Before today, most recent first, then those without a readable date. */
  past: EventDTO[];
}

/** Splits by calendar days against one "today": an event dated today is upcoming all day long. */
export function splitEvents(list: readonly EventDTO[], now: Date): EventTabs {
  const dated: { record: EventDTO; time: number; daysAhead: number }[] = [];
  const undated: EventDTO[] = [];
  for (const record of list) {
    const day = parseDayMonthYear(record.eventDate);
    if (day) dated.push({ record, time: day.getTime(), daysAhead: calendarDayDifference(day, now) });
    else undated.push(record);
  }
  dated.sort((a, b) => a.time - b.time);
  return {
    upcoming: dated.filter((entry) => entry.daysAhead >= 0).map((entry) => entry.record),
    past: [
      ...dated
        .filter((entry) => entry.daysAhead < 0)
        .map((entry) => entry.record)
        .reverse(),
      ...undated,
    ],
  };
}

/** A tab's order after its sort icon: reversed, with undated events kept at the end. */
export function inShownOrder(list: readonly EventDTO[], reversed: boolean): readonly EventDTO[] {
  if (!reversed) return list;
  const dated = list.filter((record) => parseDayMonthYear(record.eventDate) !== undefined);
  const undated = list.filter((record) => parseDayMonthYear(record.eventDate) === undefined);
  return [...dated.reverse(), ...undated];
}
