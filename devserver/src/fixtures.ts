import fs from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');
export const FILES_DIR = path.join(FIXTURES_DIR, 'files');

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Formats with the tokens yyyy, MMM (English month name), MM, dd, HH, mm and ss; anything else stays as written. */
export function formatDate(date: Date, pattern = 'dd-MM-yyyy'): string {
  return pattern.replace(/yyyy|MMM|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MMM':
        return MONTH_NAMES[date.getMonth()] ?? '';
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

/** Today shifted by whole days, at noon so that daylight-saving shifts never change the day. */
export function daysFromToday(days: number, now: Date = new Date()): Date {
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0);
  return new Date(noon.getTime() + days * DAY_MS);
}

const RELATIVE_DATE = /^@today(?:([+-]\d+))?(?:\|(.+))?$/;
const RELATIVE_TIME = /^@now(?:([+-]\d+)m)?(?:\|(.+))?$/;

/**
 * Sample data is dated relative to the day the server runs: a text value written
 * "@today", "@today-3" or "@today+2|yyyy-MM-dd" becomes that day's date
 * (dd-MM-yyyy unless a pattern follows the bar). "@now+90m" is the moment 90 minutes
 * from now (yyyy-MM-ddTHH:mm:ss unless a pattern follows).
 */
export function expandRelativeDates(value: unknown, now: Date = new Date()): unknown {
  if (typeof value === 'string') {
    const moment = RELATIVE_TIME.exec(value);
    if (moment) return formatDate(new Date(now.getTime() + Number(moment[1] ?? 0) * 60_000), moment[2] ?? 'yyyy-MM-ddTHH:mm:ss');
    const match = RELATIVE_DATE.exec(value);
    if (!match) return value;
    return formatDate(daysFromToday(Number(match[1] ?? 0), now), match[2]);
  }
  if (Array.isArray(value)) return value.map((element) => expandRelativeDates(element, now));
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) result[key] = expandRelativeDates(element, now);
    return result;
  }
  return value;
}

const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;

export function isFixtureName(name: string): boolean {
  return FIXTURE_NAME.test(name);
}

/** Reads `fixtures/<name>.json` afresh, relative dates expanded. */
export function loadFixture(name: string): unknown {
  if (!isFixtureName(name)) throw new Error(`Bad fixture name: ${name}`);
  const text = fs.readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8');
  return expandRelativeDates(JSON.parse(text));
}

export function fixtureExists(name: string): boolean {
  return isFixtureName(name) && fs.existsSync(path.join(FIXTURES_DIR, `${name}.json`));
}
