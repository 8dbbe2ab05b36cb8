import { formatEnglish, timeConversion } from '../../utils/dates';

/** The badge: two-digit day over the upper-case month; blank for a missing or unreadable date. */
export function mailBadge(sendDate: string | undefined): { day: string; month: string } {
  const date = timeConversion(sendDate);
  if (date === undefined) return { day: '', month: '' };
  return { day: formatEnglish(date, 'dd'), month: formatEnglish(date, 'MMM').toUpperCase() };
}

/** "10:05 PM"; blank for a missing or unreadable date. */
export function mailTime(sendDate: string | undefined): string {
  const date = timeConversion(sendDate);
  return date === undefined ? '' : formatEnglish(date, 'h:mm a').toUpperCase();
}

/** Subjects over 40 characters show their first 35 and "...". */
export function subjectLine(subject: string | undefined): string {
  const text = subject ?? '';
  return text.length > 40 ? `${text.slice(0, 35)}...` : text;
}
