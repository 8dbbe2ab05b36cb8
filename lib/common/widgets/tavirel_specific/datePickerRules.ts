import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DateFormats } from '../../constants/app_constants';

/** Nothing earlier can be picked: 1 January 1980, midnight at UTC+05:00. */
export const EARLIEST_DATE = new Date('1980-01-01T00:00:00+05:00');

export const DATE_FIELD_LABEL = 'Date of Birth';

/** The text pattern "Done" writes; the separator is always "-". */
export function patternFor(dateFormat: DateFormats | undefined): string {
  switch (dateFormat) {
    case DateFormats.dateMonthYear:
      return 'dd-MM-yyyy';
    case DateFormats.monthDateYear:
      return 'MM-dd-yyyy';
    default:
      return 'yyyy-MM-dd';
  }
}

export function formatPickedDate(date: Date, dateFormat: DateFormats | undefined): string {
  return format(date, patternFor(dateFormat));
}

/** What a screen may tell the picker about the dates it offers; each is optional. */
export interface DateBounds {
  /** Where the wheel starts until a date is chosen; the moment the field is first shown unless given. */
  initialDate?: Date;
  /** The first date that can be picked; the earliest date (1 January 1980) unless given. */
  firstDate?: Date;
  /** The last date that can be picked, its own day included; no bound unless given. */
  lastDate?: Date;
}

/**
 * A wheel never yields a date outside its bounds. The bounds are moments: a date on the
 * last day but later in that day comes back as the last date itself, so its day is kept.
 */
export function clampToBounds(date: Date, { firstDate = EARLIEST_DATE, lastDate }: DateBounds = {}): Date {
  if (date.getTime() < firstDate.getTime()) return new Date(firstDate.getTime());
  if (lastDate && date.getTime() > lastDate.getTime()) return new Date(lastDate.getTime());
  return date;
}

/** A wheel never yields a date before the earliest one. */
export function clampToEarliest(date: Date): Date {
  return clampToBounds(date);
}

/**
 * A typed or calendar-picked day (no time of day) is compared with the earliest date's own
 * day, 1 January 1980, wherever the phone is; "yyyy-MM-dd" for the browser's calendar.
 */
export const EARLIEST_DAY_TEXT = '1980-01-01';
const DAY_PATTERN = 'yyyy-MM-dd';

/** A date's own calendar day where the phone is, "yyyy-MM-dd" (never its UTC day). */
export function localDayText(date: Date): string {
  return format(date, DAY_PATTERN);
}

/** The first and last days that can be typed or picked in the browser, as "yyyy-MM-dd"; no last day unless given. */
export function pickableDays({ firstDate, lastDate }: DateBounds = {}): { first: string; last: string | undefined } {
  return {
    first: firstDate ? localDayText(firstDate) : EARLIEST_DAY_TEXT,
    last: lastDate ? localDayText(lastDate) : undefined,
  };
}

/** Whether a day (its time of day aside) lies within the bounds, both ends included. */
export function isPickableDay(date: Date, bounds: DateBounds = {}): boolean {
  const { first, last } = pickableDays(bounds);
  const day = localDayText(date);
  return day >= first && (last === undefined || day <= last);
}

/**
 * Lays typed digits out in the field's pattern, whatever separators came with them:
 * "14082013" and "14/08/2013" both become "14-08-2013". A separator is added only once a
 * digit follows it, so deleting back over one is not undone.
 */
export function maskTypedDate(text: string, dateFormat: DateFormats | undefined): string {
  const groups = patternFor(dateFormat).split('-').map((group) => group.length);
  let digits = text.replace(/\D/g, '').slice(0, groups.reduce((sum, length) => sum + length, 0));
  const parts: string[] = [];
  for (const length of groups) {
    if (digits === '') break;
    parts.push(digits.slice(0, length));
    digits = digits.slice(length);
  }
  return parts.join('-');
}

/** The date a typed text names: the whole pattern, a real calendar day, within the bounds (by default from the earliest date on). */
export function readTypedDate(text: string, dateFormat: DateFormats | undefined, bounds: DateBounds = {}): Date | undefined {
  const pattern = patternFor(dateFormat);
  if (text.length !== pattern.length) return undefined;
  const date = parse(text, pattern, new Date(2000, 0, 1));
  // date-fns would read "31-02-2013" as 3 March; formatting back shows such roll-overs.
  if (!isValid(date) || format(date, pattern) !== text) return undefined;
  return isPickableDay(date, bounds) ? date : undefined;
}
