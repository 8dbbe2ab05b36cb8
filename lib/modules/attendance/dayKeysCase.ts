import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { register } from '../../common/service_locators/attendance_sl';
import { AttendanceProvider } from './AttendanceProvider';
import { AbsentType } from './models/AbsentType';

/**
 * The day-key case, run by one test file per time zone (the zone is set per file).
 * `offsetMinutes` is the zone's `getTimezoneOffset()` in January, to prove the zone is in force.
 */
export function describeDayKeysInZone(offsetMinutes: number): void {
  const school = setUpSchoolServer();

  it('keys each absence on its own local day, and finds its kind on that day', async () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(offsetMinutes);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    register();
    school.server.state.bucket<{ records: unknown }>('attendance', () => ({ records: [] })).records = [
      // 8 March 2026 and 1 November 2026 are daylight-saving change days in the United States.
      { month: 'March', totalDays: 21, absentDays: 2, date: ['01-03-2026', '08-03-2026'], leaveDate: [{ date: '08-03-2026', type: 'L' }] },
      { month: 'November', totalDays: 20, absentDays: 1, date: ['01-11-2026'], leaveDate: [{ date: '01-11-2026', type: 'HFL AM' }] },
    ];
    const provider = new AttendanceProvider();
    await provider.downloadListAttendance();

    expect([...provider.events.keys()]).toEqual(['2026-03-01', '2026-03-08', '2026-11-01']);
    expect(provider.isAbsent(new Date(2026, 2, 8))).toBe(AbsentType.L);
    expect(provider.isAbsent(new Date(2026, 2, 7))).toBe(AbsentType.None);
    expect(provider.isAbsent(new Date(2026, 10, 1, 23, 30))).toBe(AbsentType.HFL_AM);
  });
}
