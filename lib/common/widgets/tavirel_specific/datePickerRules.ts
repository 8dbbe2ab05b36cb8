import { format } from 'date-fns/format';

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
