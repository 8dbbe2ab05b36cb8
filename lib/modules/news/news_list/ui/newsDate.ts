import { formatEnglish, timeConversion } from '../../../../utils/dates';

/** "EEEE,dd MMMM", no blank after the comma (Saturday,05 June); a single blank when it does not read. */
export function newsDate(createdDateForFilter: string): string {
  const date = timeConversion(createdDateForFilter);
  return date ? formatEnglish(date, 'EEEE,dd MMMM') : ' ';
}
