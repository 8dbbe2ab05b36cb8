/*
 * Reads ISO 8601 text into a Date and writes a Date out with English names; text that doesn't fit
 * the pattern gives undefined, so callers needn't test for an invalid Date.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

// Until the app-wide date readers land: ISO 8601 only, zone-less texts in local time.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function timeConversion(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = match;
  const ms = Number(`0.${frac || '0'}`) * 1000;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Math.floor(ms)] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      // For +05:30 this gives 5 * 60 + 30 = 330, which is then taken off the UTC reading:
      // 09:05+05:30 becomes 03:35 UTC. A bare +05 has no minute digits, and they count as 0.
      offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone.startsWith('-') ? -1 : 1);
    }
    date = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
  }
  if (Number.isNaN(date.getTime()) || date.getMonth() !== (zone === undefined ? fields[1] : date.getMonth())) return undefined;
  return date;
}

export function formatEnglish(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}
