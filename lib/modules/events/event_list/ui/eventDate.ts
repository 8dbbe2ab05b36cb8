import { formatEnglish, parseDayMonthYear } from '../../../../utils/dates';

/** "Event on " and the day as "EEEE, dd MMM" (Event on Monday, 07 Mar); a single blank without a readable date. */
export function eventOnText(eventDate: string | undefined): string {
  const day = parseDayMonthYear(eventDate);
  return day ? `Event on ${formatEnglish(day, 'EEEE, dd MMM')}` : ' ';
}
