import type { AttendanceDTO } from './models/AttendanceDTO';

export interface AttendanceSummary {
  total: string;
  percentage: string;
  /** The bar's filled part, always within 0..1. */
  fraction: number;
  attended: string;
  absent: string;
}

/** A real number as the school's figures read: 18 as "18.0", 19.5 as "19.5". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const NO_MONTH: AttendanceSummary = { total: '0', percentage: '0 %', fraction: 0, attended: '0', absent: '0' };

/**
 * The summary card's figures. The percentage multiplies by 100 before dividing, then rounds
 * down (20 days with 1.5 absent give 92 %). A record without a total shows no total and no
 * percentage, as zeros.
 */
export function attendanceSummary(month: AttendanceDTO | undefined): AttendanceSummary {
  if (month === undefined) return NO_MONTH;
  const absent = month.absentDays;
  const total = month.totalDays;
  if (total === undefined) return { ...NO_MONTH, absent: realNumberText(absent) };
  const attended = total - absent;
  return {
    total: String(total),
    percentage: total === 0 ? '0 %' : `${Math.floor((attended * 100) / total)} %`,
    fraction: total === 0 ? 0 : Math.min(1, Math.max(0, attended / total)),
    attended: realNumberText(attended),
    absent: realNumberText(absent),
  };
}
