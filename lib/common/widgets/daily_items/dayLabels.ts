import { calendarDayDifference, formatEnglish, timeConversion } from '../../../utils/dates';

export const DAY_PATTERN = 'EEEE, MMMM dd, yyyy';
export const TODAY_LABEL = '  Today  ';

/** "Wednesday, July 14, 2021" for an ISO 8601 text, in local time; nothing when it does not read. */
export function formatDayDate(text: string | undefined): string | undefined {
  const date = timeConversion(text);
  return date === undefined ? undefined : formatEnglish(date, DAY_PATTERN);
}

/**
 * The date chip of a quote or thought: "  Today  " on the phone's calendar day of `now`,
 * otherwise the full date; nothing when the text does not read. Calendar days are compared,
 * never hours, so a daylight-saving change cannot move a date into today.
 */
export function calculateDifference(text: string | undefined, now: Date = new Date()): string | undefined {
  const date = timeConversion(text);
  if (date === undefined) return undefined;
  return calendarDayDifference(date, now) === 0 ? TODAY_LABEL : formatEnglish(date, DAY_PATTERN);
}
