import { formatDate } from '../fixtures';
import { json, route, student } from '../route';
import type { JsonMap } from '../types';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const HALF_DAY = /^HF[AL] [AP]M$/;

type Mark = readonly [day: Date, code: string | undefined];

function weekdaysIn(year: number, month: number): number {
  let count = 0;
  for (let day = new Date(year, month, 1); day.getMonth() === month; day = new Date(year, month, day.getDate() + 1)) {
    if (day.getDay() !== 0 && day.getDay() !== 6) count += 1;
  }
  return count;
}

/** The `nth` (1-based) given weekday (0 Sunday) of a month. */
function nthWeekday(year: number, month: number, weekday: number, nth: number): Date {
  const first = new Date(year, month, 1, 12);
  const offset = (weekday - first.getDay() + 7) % 7;
  return new Date(year, month, 1 + offset + (nth - 1) * 7, 12);
}

/** A month record: every mark is an absence; a mark with a code has a leave entry of that code. */
function monthRecord(year: number, month: number, marks: readonly Mark[]): JsonMap {
  const absent = marks.reduce((sum, [, code]) => sum + (code !== undefined && HALF_DAY.test(code) ? 0.5 : 1), 0);
  return {
    month: MONTHS[month],
    totalDays: weekdaysIn(year, month),
    absentDays: absent,
    date: marks.map(([day]) => formatDate(day)),
    leaveDate: marks.filter(([, code]) => code !== undefined).map(([day, code]) => ({ date: formatDate(day), type: code })),
  };
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The child's attendance, dated from `now`: two "March" records of successive years (the last
 * two Marches that have ended), then the last five months and the current one. The current
 * month's record comes last, so it is the one a month name picks in every month, March too.
 * The current month has an absence today, one on a Saturday and a half day; across the records
 * every absence code appears, and one absence has no leave entry (drawn as present).
 */
export function sampleAttendance(now: Date = new Date()): JsonMap[] {
  const records: JsonMap[] = [];
  const [year, month] = [now.getFullYear(), now.getMonth()];
  const lastMarch = month > 2 ? year : year - 1;
  records.push(monthRecord(lastMarch - 1, 2, [[nthWeekday(lastMarch - 1, 2, 1, 2), 'L']]));
  records.push(monthRecord(lastMarch, 2, [[nthWeekday(lastMarch, 2, 2, 2), 'HFL PM'], [nthWeekday(lastMarch, 2, 4, 2), 'A']]));

  const codes = ['A', 'L', 'ML', 'H', 'HFA PM', 'HFL AM', 'HFL PM', 'hfa am'];
  for (let back = 5; back >= 1; back -= 1) {
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1, 12);
    const [year, month] = [start.getFullYear(), start.getMonth()];
    const i = (5 - back) * 2;
    records.push(
      monthRecord(year, month, [
        [nthWeekday(year, month, 2, 2), codes[i % codes.length]],
        [nthWeekday(year, month, 4, 3), codes[(i + 1) % codes.length]],
      ]),
    );
  }

  const today = new Date(year, month, now.getDate(), 12);
  const marks: Mark[] = [[today, 'A']];
  const unused = (day: Date) => marks.every(([taken]) => !sameDay(taken, day));
  const saturday = [1, 2, 3].map((nth) => nthWeekday(year, month, 6, nth)).find(unused)!;
  marks.push([saturday, 'ML']);
  const monday = [1, 2, 3].map((nth) => nthWeekday(year, month, 1, nth)).find(unused)!;
  marks.push([monday, 'HFA AM']);
  const wednesday = [1, 2, 3].map((nth) => nthWeekday(year, month, 3, nth)).find(unused)!;
  marks.push([wednesday, undefined]);
  const friday = [1, 2, 3].map((nth) => nthWeekday(year, month, 5, nth)).find(unused)!;
  marks.push([friday, 'H']);
  records.push(monthRecord(year, month, marks.sort(([a], [b]) => a.getTime() - b.getTime())));
  return records;
}

export const routes = [
  // Every month record of the token's child for the school year.
  route('GET', student('attendance'), (context) =>
    json(context.state.bucket('attendance', () => ({ records: sampleAttendance() })).records),
  ),
];
