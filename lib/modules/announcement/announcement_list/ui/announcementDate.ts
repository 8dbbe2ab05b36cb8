import { formatEnglishOrBlank, timeConversion } from '../../../../utils/dates';

/** "EEEE, dd MMMM" (Monday, 07 March); a single blank when the date is missing or unreadable. */
export function dateConversion(date: string | undefined): string {
  return formatEnglishOrBlank(timeConversion(date), 'EEEE, dd MMMM');
}
