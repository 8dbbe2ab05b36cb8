import { byCalendarDay, parseDayMonthYear } from '../../../utils/dates';
import type { EventDTO } from './models/EventDTO';

export interface EventTabs {
  /** Today and later, earliest first. */
  upcoming: EventDTO[];
  /** Before today, most recent first, then those without a readable date. */
  past: EventDTO[];
}

/** Splits by calendar days against one "today": an event dated today is upcoming all day long. */
export function splitEvents(list: readonly EventDTO[], now: Date): EventTabs {
  const { dated, undated } = byCalendarDay(list, (record) => parseDayMonthYear(record.eventDate), now);
  const earliestFirst = [...dated].sort((a, b) => a.time - b.time);
  return {
    upcoming: earliestFirst.filter((entry) => entry.daysFromToday >= 0).map((entry) => entry.record),
    past: [
      ...earliestFirst
        .filter((entry) => entry.daysFromToday < 0)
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
