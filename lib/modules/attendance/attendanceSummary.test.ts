/*
 * Checks the summary's texts and bar fraction from a table of month records, including a missing
 * month, a missing total and a total of 0.
 */
import { attendanceSummary } from './attendanceSummary';
import { AttendanceDTO } from './models/AttendanceDTO';

const month = (totalDays: number | undefined, absentDays: number) =>
  AttendanceDTO.fromJson({ month: 'March', totalDays, absentDays, date: [], leaveDate: [] });

describe('the attendance summary', () => {
  // Expected values are total, percentage, bar fraction, attended and absent. With 2 days and 3
  // absences the percentage goes down to -100 / 2 = -50, while the fraction is held at 0.
  it.each<[string, AttendanceDTO | undefined, [string, string, number, string, string]]>([
    ['no month', undefined, ['0', '0 %', 0, '0', '0']],
    ['30 days, none absent', month(30, 0), ['30', '100 %', 1, '30.0', '0.0']],
    ['22 days, 2.5 absent', month(22, 2.5), ['22', '88 %', 19.5 / 22, '19.5', '2.5']],
    // Multiplied by 100 before the division: 92.5 rounds down to 92.
    ['20 days, 1.5 absent', month(20, 1.5), ['20', '92 %', 18.5 / 20, '18.5', '1.5']],
    ['3 days, 1 absent', month(3, 1), ['3', '66 %', 2 / 3, '2.0', '1.0']],
    ['an answer that writes the absence as 2.0', AttendanceDTO.fromJson({ totalDays: 20, absentDays: 2.0, date: [], leaveDate: [] }), ['20', '90 %', 0.9, '18.0', '2.0']],
    ['a total of 0', month(0, 0), ['0', '0 %', 0, '0.0', '0.0']],
    ['more absences than days: the bar stays empty', month(2, 3), ['2', '-50 %', 0, '-1.0', '3.0']],
    ['no total', month(undefined, 2), ['0', '0 %', 0, '0', '2.0']],
  ])('%s', (_name, record, [total, percentage, fraction, attended, absent]) => {
    const summary = attendanceSummary(record);
    // The fraction is compared to nine decimals, since quotients such as 2 / 3 have no exact
    // binary form.
    expect(summary).toEqual({ total, percentage, fraction: expect.closeTo(fraction, 9), attended, absent });
  });
});
