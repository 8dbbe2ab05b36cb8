const DAY_MS = 86_400_000;

/** The day's number on a uniform calendar: hours and daylight-saving shifts play no part. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** How many local calendar days `later` lies after `earlier` (negative when before). */
export function calendarDayDifference(later: Date, earlier: Date): number {
  return dayNumber(later) - dayNumber(earlier);
}

/** "yyyy-MM-dd" of the local calendar day: sorts and compares like the days themselves. */
export function localDayKey(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
