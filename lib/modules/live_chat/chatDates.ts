import { calendarDayDifference, formatEnglish } from '../../utils/dates';

/** Chat list: "Today", "Yesterday" or "dd MMM, yyyy", counted in local calendar days (not 24-hour spans). */
export function chatTimeLabel(dateTime: number, now: Date = new Date()): string {
  const date = new Date(dateTime);
  const days = calendarDayDifference(now, date);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return formatEnglish(date, 'dd MMM, yyyy');
}

/** Conversation: the date header above the first message of each local day. */
export function showDate(dateTime: number): string {
  return formatEnglish(new Date(dateTime), 'd MMM, y');
}

/** Conversation: the bubble's time, a 12-hour clock without a marker ("13:05" is "01:05"). */
export function bubbleTime(dateTime: number): string {
  return formatEnglish(new Date(dateTime), 'hh:mm');
}
