/** @dated */
import { sampleAttendance } from './attendance';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// Every month of a year, as the first, a middle and the last day: the record the app picks
// for the current month (the last one of that name) is the current month's, and no other
// record has days inside the current month.
describe('sample attendance', () => {
  const moments = MONTHS.flatMap((_, month) => [1, 15, new Date(2027, month + 1, 0).getDate()].map((day) => new Date(2027, month, day, 10)));
  it.each(moments.map((now) => [now.toDateString(), now] as const))('on %s the current month is the last record of its name', (_label, now) => {
    const records = sampleAttendance(now);
    const name = MONTHS[now.getMonth()];
    const picked = records.filter((record) => record.month === name).pop();
    expect(picked).toBe(records[records.length - 1]);
    expect(picked?.absentDays).toBe(4.5);
    const suffix = `-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    const inThisMonth = records.slice(0, -1).flatMap((record) => record.date as string[]).filter((date) => date.endsWith(suffix));
    expect(inThisMonth).toEqual([]);
    expect(records.filter((record) => record.month === 'March').length).toBeGreaterThanOrEqual(2);
  });
});
