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

/** A wheel never yields a date before the earliest one. */
export function clampToEarliest(date: Date): Date {
  return date.getTime() < EARLIEST_DATE.getTime() ? new Date(EARLIEST_DATE.getTime()) : date;
}

/**
 * A typed or calendar-picked day (no time of day) is compared with the earliest date's own
 * day, 1 January 1980, wherever the phone is; "yyyy-MM-dd" for the browser's calendar.
 */
export const EARLIEST_DAY_TEXT = '1980-01-01';
const earliestDay = () => new Date(1980, 0, 1);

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

/** The date a typed text names: the whole pattern, a real calendar day, not before the earliest date. */
export function readTypedDate(text: string, dateFormat: DateFormats | undefined): Date | undefined {
  const pattern = patternFor(dateFormat);
  if (text.length !== pattern.length) return undefined;
  const date = parse(text, pattern, new Date(2000, 0, 1));
  // date-fns would read "31-02-2013" as 3 March; formatting back shows such roll-overs.
  if (!isValid(date) || format(date, pattern) !== text) return undefined;
  return date.getTime() < earliestDay().getTime() ? undefined : date;
}
