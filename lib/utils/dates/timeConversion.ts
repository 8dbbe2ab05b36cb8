/**
 * ISO 8601 texts of the servers: "2025-06-05", "2025-06-05T10:30:00", "2025-06-05 10:30",
 * "2025-06-05T10:30:00.123Z", "2025-06-05T10:30:00+05:30". A text without a zone is the
 * phone's local wall-clock time (the platform's own parser would read a bare date as UTC
 * midnight, which is the day before west of Greenwich); a text with a zone is that instant.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The moment a date or date-time text names, or nothing when it is not one. */
export function timeConversion(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const field = (index: number) => Number(match[index] ?? '0');
  const [year, month, day, hour, minute, second] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  const millis = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;

  const zoned = match[8] !== undefined || match[9] !== undefined;
  const date = zoned ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis)) : new Date(year, month - 1, day, hour, minute, second, millis);
  if (year < 100) {
    // Date treats years 0-99 as 1900-1999.
    if (zoned) date.setUTCFullYear(year);
    else date.setFullYear(year);
  }
  if (zoned && match[9] !== undefined) {
    const offsetMinutes = field(10) * 60 + field(11);
    date.setTime(date.getTime() + (match[9] === '+' ? -offsetMinutes : offsetMinutes) * 60_000);
  }
  // A day past the month's end (2025-02-30) is no date rather than one in the next month.
  const check = zoned ? new Date(Date.UTC(year, month - 1, day)) : date;
  const checkDay = zoned ? check.getUTCDate() : check.getDate();
  if (Number.isNaN(date.getTime()) || checkDay !== day) return undefined;
  return date;
}
