import { formatEnglish, timeConversion } from '../../../../utils/dates';

/** "EEEE, dd MMMM" (Monday, 07 March); a single blank when the date is missing or unreadable. */
export function dateConversion(date: string | undefined): string {
  const day = timeConversion(date);
  return day ? formatEnglish(day, 'EEEE, dd MMMM') : ' ';
}
