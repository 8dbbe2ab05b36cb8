import { failureMessage } from '../../common/errors/failureMessage';
import { attendance } from '../../common/service_locators/attendance_sl';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';
import { formatEnglish, localDayKey, parseDayMonthYear } from '../../utils/dates';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { log } from '../../utils/log/logger';
import { AttendanceService } from './AttendanceService';
import { absentTypeOf, colourOf, AbsentType } from './models/AbsentType';
import type { AttendanceDTO, LeaveDate } from './models/AttendanceDTO';

export const ATTENDANCE_FAILURE_TEXT = 'Somethong went wrong';
export const ABSENT_EVENT = 'Absent';

/** A "dd-MM-yyyy" text the record holds but that names no real day. */
export class UnreadableDateError extends Error {
  constructor(readonly text: string | undefined) {
    super(`Not a dd-MM-yyyy date: ${String(text)}`);
    this.name = 'UnreadableDateError';
  }
}

/** The day a "dd-MM-yyyy" text names; never rolls 31-02 over into March. */
function readDay(text: string | undefined): Date {
  const day = parseDayMonthYear(text);
  if (day === undefined) throw new UnreadableDateError(text);
  return day;
}

/** The full English month name of a day ("March"), whatever the phone's language. */
export function englishMonthName(day: Date): string {
  return formatEnglish(day, 'MMMM');
}

/** The month the calendar shows; its page changes move it. */
export class CalendarController {
  constructor(public visibleMonth: Date = new Date()) {}
}

export type CalendarFormat = 'Month';

export class AttendanceProvider extends ChangeNotifier {
  isLoading = true;
  attendanceList: readonly AttendanceDTO[] = [];
  activeMonth: AttendanceDTO | undefined;
  /** Absence days keyed "yyyy-MM-dd" from local fields; each holds the one event "Absent". */
  events: ReadonlyMap<string, readonly string[]> = new Map();
  calendarController: CalendarController | undefined;

  initializeCalenderController(): void {
    this.calendarController = new CalendarController();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * The one load of the screen. A failure keeps what was stored before it, ends the loader and
   * shows the error toast with the server's message where the failure carries one.
   */
  async downloadListAttendance(): Promise<void> {
    this.setLoading(true);
    try {
      const records = await attendance.get(AttendanceService).downloadAttendanceRequest();
      this.attendanceList = records;
      const thisMonth = englishMonthName(new Date());
      if (records.length > 0) {
        this._setActiveMonth(thisMonth);
        const events = new Map<string, readonly string[]>();
        this.events = events;
        for (const record of records) {
          for (const text of record.date) events.set(localDayKey(readDay(text)), [ABSENT_EVENT]);
        }
        this.notifyListeners();
        // A leave entry with an unreadable date fails the load as well.
        for (const record of records) for (const entry of record.leaveDate) readDay(entry.date);
        this.notifyListeners();
      }
      this.setLoading(false);
    } catch (error) {
      this.setLoading(false);
      reportLoadFailure(this, 'Attendance could not be loaded:', error, failureMessage(error, ATTENDANCE_FAILURE_TEXT));
    }
    this.notifyListeners();
  }

  /** The calendar moved to another month: the summary follows the month of its last day. */
  onVisibleDaysChanged(_first: Date, last: Date, _format: CalendarFormat = 'Month'): void {
    if (this.calendarController) this.calendarController.visibleMonth = last;
    this._setActiveMonth(englishMonthName(last));
  }

  /** The last record of that month name wins; the year is never compared. */
  private _setActiveMonth(monthName: string): void {
    let candidate: AttendanceDTO | undefined;
    for (const record of this.attendanceList) if (record.month === monthName) candidate = record;
    this.activeMonth = candidate;
    this.notifyListeners();
  }

  /** A marked day's kind: the last leave entry of that day in its month's record. */
  isAbsent(day: Date): AbsentType {
    let kind = AbsentType.None;
    for (const entry of this.getMonthsAttendecne(englishMonthName(day))) {
      if (this.isDatesEqual(this.formatDate({ date: entry.date }), day)) kind = this.getAbsnetType(entry.type);
    }
    return kind;
  }

  getAbsnetType(code: string | undefined): AbsentType {
    return absentTypeOf(code);
  }

  getAbsentDecorator(type: AbsentType): string {
    return colourOf(type);
  }

  getMonthsAttendecne(monthName: string): readonly LeaveDate[] {
    let leaves: readonly LeaveDate[] = [];
    for (const record of this.attendanceList) if (record.month === monthName) leaves = record.leaveDate;
    return leaves;
  }

  /** A "dd-MM-yyyy" text as a local day; today when it does not read (the load has refused those). */
  formatDate({ date }: { date: string | undefined }): Date {
    try {
      return readDay(date);
    } catch (error) {
      log(error);
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    }
  }

  isDatesEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
}

export const AttendanceScope = createProviderScope<AttendanceProvider>('AttendanceProvider');
