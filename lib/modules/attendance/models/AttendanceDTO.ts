import { JsonTypeError, readInt, readList, readNumber, readRecordList, readText, type JsonMap } from '../../../utils/json/readers';

/** A dated absence code. */
export class LeaveDate {
  date?: string;
  type?: string;

  static fromJson(map: JsonMap): LeaveDate {
    const entry = new LeaveDate();
    entry.date = readText(map, 'date');
    entry.type = readText(map, 'type');
    return entry;
  }

  toJson(): JsonMap {
    return { date: this.date ?? null, type: this.type ?? null };
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(key, 'present', undefined);
  return value;
}

/** One month of the child's attendance. */
export class AttendanceDTO {
  /** The full English month name, without a year. */
  month?: string;
  totalDays?: number;
  absentDays = 0;
  /** The days of absence, "dd-MM-yyyy". */
  date: string[] = [];
  leaveDate: LeaveDate[] = [];

  /** A record without "absentDays", "date" or "leaveDate" fails the whole answer. */
  static fromJson(map: JsonMap): AttendanceDTO {
    const record = new AttendanceDTO();
    record.month = readText(map, 'month');
    record.totalDays = readInt(map, 'totalDays');
    record.absentDays = required(readNumber(map, 'absentDays'), 'absentDays');
    record.date = required(readList(map, 'date'), 'date').map((text, index) => {
      if (typeof text !== 'string') throw new JsonTypeError(`date[${index}]`, 'a text', text);
      return text;
    });
    record.leaveDate = required(readRecordList(map, 'leaveDate', LeaveDate.fromJson), 'leaveDate');
    return record;
  }

  toJson(): JsonMap {
    return {
      month: this.month ?? null,
      totalDays: this.totalDays ?? null,
      absentDays: this.absentDays,
      date: [...this.date],
      leaveDate: this.leaveDate.map((entry) => entry.toJson()),
    };
  }
}
