import { parseDayMonthYear } from '../../../utils/dates/dayMonthYear';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "dd" of the date, or "" when it does not parse. */
export function dayOf(text: string | undefined): string {
  const date = parseDayMonthYear(text);
  return date ? twoDigits(date.getDate()) : '';
}

/** "MMM" (English) of the date, or "". */
export function monthOf(text: string | undefined): string {
  const date = parseDayMonthYear(text);
  return date ? (MONTHS[date.getMonth()] ?? '') : '';
}

/** "dd MMM" of the date, or "". */
export function dayMonthOf(text: string | undefined): string {
  const date = parseDayMonthYear(text);
  return date ? `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()] ?? ''}` : '';
}

/**
 * Work can be uploaded until the end of the due day: the window closes at midnight at the start
 * of the next local day (23 or 25 hours after the due day began, when the clocks change on it).
 * Without a readable due day it stays shut.
 */
export function isUploadWindowOpen(dueText: string | undefined, now: Date = new Date()): boolean {
  const due = parseDayMonthYear(dueText);
  if (!due) return false;
  const nextDay = new Date(due.getFullYear(), due.getMonth(), due.getDate() + 1);
  return now.getTime() <= nextDay.getTime();
}

/**
 * The latest due day first. Records whose due day does not parse go after all the dated ones,
 * so that one bad record cannot stop the whole list from being shown.
 */
export function sortByDueLatestFirst<T>(records: readonly T[], dueOf: (record: T) => string | undefined): T[] {
  // A list of thousands has a few hundred due days at most: each is read once.
  const timeOf = new Map<string | undefined, number | undefined>();
  const keyed = records.map((record) => {
    const due = dueOf(record);
    let time = timeOf.get(due);
    if (time === undefined && !timeOf.has(due)) {
      time = parseDayMonthYear(due)?.getTime();
      timeOf.set(due, time);
    }
    return { record, time };
  });
  keyed.sort((a, b) => {
    if (a.time === undefined) return b.time === undefined ? 0 : 1;
    if (b.time === undefined) return -1;
    return b.time - a.time;
  });
  return keyed.map((entry) => entry.record);
}
