const DAY_MS = 86_400_000;

/** The day's number on a uniform calendar: hours and daylight-saving shifts play no part. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** How many local calendar days `later` lies after `earlier` (negative when before). */
export function calendarDayDifference(later: Date, earlier: Date): number {
  return dayNumber(later) - dayNumber(earlier);
}

/** "yyyy-MM-dd" of the local calendar day: sorts and compares like the days themselves. */
export function localDayKey(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface DatedRecord<T> {
  readonly record: T;
  /** The record's moment, for ordering. */
  readonly time: number;
  /** Calendar days from `today` to the record's day: 0 today, negative before. */
  readonly daysFromToday: number;
}

/**
 * Records with their day against one `today`, in the list's order, and apart those whose
 * day does not read (a list screen keeps them rather than failing).
 */
export function byCalendarDay<T>(list: readonly T[], dayOf: (record: T) => Date | undefined, today: Date): { dated: DatedRecord<T>[]; undated: T[] } {
  const dated: DatedRecord<T>[] = [];
  const undated: T[] = [];
  for (const record of list) {
    const day = dayOf(record);
    if (day) dated.push({ record, time: day.getTime(), daysFromToday: calendarDayDifference(day, today) });
    else undated.push(record);
  }
  return { dated, undated };
}
