import { calendarDayDifference, formatEnglish } from '../../../utils/dates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_DAY_YEAR = /^([A-Za-z]{3}) (\d{1,2}), (\d{4})$/;

/** "MMM dd, yyyy" (English month names) as local midnight; nothing when it does not read. */
export function parseSmsDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : MONTH_DAY_YEAR.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[1]?.toLowerCase());
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month < 0) return undefined;
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

/** The day box: "dd" over "MMM", blank when the date does not read. */
export function dayBox(text: string | undefined): { day: string; month: string } {
  const date = parseSmsDate(text);
  return date ? { day: formatEnglish(date, 'dd'), month: formatEnglish(date, 'MMM') } : { day: '', month: '' };
}

/**
 * "Today" and "Yesterday" by calendar days; any other day, tomorrow included, as "dd-MM-yyyy";
 * a blank when the date does not read.
 */
export function dayLabel(text: string | undefined, now: Date = new Date()): string {
  const date = parseSmsDate(text);
  if (!date) return ' ';
  const daysBack = calendarDayDifference(now, date);
  if (daysBack === 0) return 'Today';
  if (daysBack === 1) return 'Yesterday';
  return formatEnglish(date, 'dd-MM-yyyy');
}
