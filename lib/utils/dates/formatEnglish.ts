import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** A date-fns pattern ("EEEE, dd MMMM") with English (United States) names, whatever the phone's language. */
export function formatEnglish(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** What a date line shows for a missing or unreadable date: a blank that keeps the line's height. */
export const BLANK_DATE = ' ';

/** `date` with `pattern`, or the blank line when there is no date. */
export function formatEnglishOrBlank(date: Date | undefined, pattern: string): string {
  return date ? formatEnglish(date, pattern) : BLANK_DATE;
}
