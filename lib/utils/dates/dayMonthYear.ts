/**
 * The school server sends most dates as "dd-MM-yyyy" texts. A text that is missing or not a
 * real date in that form reads as no date.
 */
const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** Midnight at the start of that day, local time. */
export function parseDayMonthYear(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Rejects 31-02-2024 and the like instead of rolling over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}
