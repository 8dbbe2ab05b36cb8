/**
 * The school server sends dates as "dd-MM-yyyy" texts. A text that is missing or not a real
 * date in that form reads as no date: cards then show nothing in its place.
 */
const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Midnight at the start of that day, local time. */
export function parseDayMonthYear(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Rejects 31-02-2024 and the like instead of rolling over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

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

const DAY_MS = 86_400_000;

/**
 * Work can be uploaded until the end of the due day: the window closes once midnight at the
 * start of that day lies more than 24 hours back. Without a readable due day it stays shut.
 */
export function isUploadWindowOpen(dueText: string | undefined, now: Date = new Date()): boolean {
  const due = parseDayMonthYear(dueText);
  if (!due) return false;
  return !(due.getTime() < now.getTime() - DAY_MS);
}

/**
 * The latest due day first. Records whose due day does not parse go after all the dated ones,
 * so that one bad record cannot stop the whole list from being shown.
 */
export function sortByDueLatestFirst<T>(records: readonly T[], dueOf: (record: T) => string | undefined): T[] {
  const keyed = records.map((record) => ({ record, time: parseDayMonthYear(dueOf(record))?.getTime() }));
  keyed.sort((a, b) => {
    if (a.time === undefined) return b.time === undefined ? 0 : 1;
    if (b.time === undefined) return -1;
    return b.time - a.time;
  });
  return keyed.map((entry) => entry.record);
}
