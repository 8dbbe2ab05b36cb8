import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** A date-fns pattern ("EEEE, dd MMMM") with English (United States) names, whatever the phone's language. */
export function formatEnglish(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}
