import { formatEnglish } from '../../../utils/dates';
import type { DateBounds } from '../tavirel_specific/datePickerRules';

export type RequestDateBounds = Required<DateBounds>;

/** The request forms' picker: today (time of day kept), from 1 January of last year to 1 January of next year, both pickable. */
export function requestDateBounds(now: Date = new Date()): RequestDateBounds {
  const year = now.getFullYear();
  return { initialDate: now, firstDate: new Date(year - 1, 0, 1), lastDate: new Date(year + 1, 0, 1) };
}

/** A picked date as the request forms show it: "THU, 05 MAR". */
export function requestDateText(date: Date): string {
  return formatEnglish(date, 'EEE, dd MMM').toUpperCase();
}
