import { formatEnglish, timeConversion } from '../../utils/dates';
import type { ExamDetails } from './models/ExamDetails';

/** The texts and choices of the exam cards and details, worked out from a record and "now". */

const DAY_MS = 24 * 60 * 60 * 1000;

function formatted(text: string | undefined, pattern: string): string {
  const date = timeConversion(text);
  return date === undefined ? '' : formatEnglish(date, pattern).toUpperCase();
}

/** Halves away from zero (29.5 -> 30, -2.5 -> -3), unlike Math.round. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "EEE, dd MMM" of the start, upper-cased: "MON, 05 JUN". */
export function cardDate(exam: ExamDetails): string {
  return formatted(exam.startDate, 'EEE, dd MMM');
}

/** "hh:mm a", upper-cased; blank when the text is missing or unreadable. */
export function clockTime(text: string | undefined): string {
  return formatted(text, 'hh:mm a');
}


export function maxTimeLine(exam: ExamDetails): string {
  return exam.duration === undefined ? 'Max Time:   ' : `Max Time: ${Math.ceil(exam.duration)} Min`;
}

export function maxMarkLine(exam: ExamDetails): string {
  return exam.maximum === undefined ? 'Max Mark:   ' : `Max Mark: ${Math.ceil(exam.maximum)}`;
}

/** The details' day box: weekday over day and month. */
export function dayBox(exam: ExamDetails): { weekday: string; dayMonth: string } {
  return { weekday: formatted(exam.startDate, 'EEE'), dayMonth: formatted(exam.startDate, 'dd MMM') };
}

/** "46 Min" (rounded up); blank without a duration. */
export function maxTimeValue(exam: ExamDetails): string {
  return exam.duration === undefined ? '' : `${Math.ceil(exam.duration)} Min`;
}

export function totalMarks(exam: ExamDetails): string {
  return exam.maximum === undefined ? '' : String(roundHalfAway(exam.maximum));
}

/** The details' end time: "-" without an end. */
export function detailEndTime(exam: ExamDetails): string {
  return exam.endDate === undefined ? '-' : clockTime(exam.endDate) || '-';
}

/** Whole days from now until the start, truncated toward zero. */
export function daysUntil(start: Date, now: Date): number {
  return Math.trunc((start.getTime() - now.getTime()) / DAY_MS);
}

export function statusLine(exam: ExamDetails, now: Date): string {
  switch (exam.status) {
    case 'Upcoming': {
      const start = timeConversion(exam.startDate);
      if (start === undefined) return '-';
      return start < now ? 'Exam Time over' : `${daysUntil(start, now)} days to go`;
    }
    case 'Pending': {
      const end = timeConversion(exam.endDate);
      return end !== undefined && end < now ? 'Exam Time Over' : 'Exam Pending';
    }
    case 'Started':
      return 'Exam Started';
    default:
      return 'days to go';
  }
}

export type StartSlot =
  | { kind: 'empty' }
  /** A started exam's clock, from the whole seconds left. */
  | { kind: 'countdown'; secondsLeft: number }
  /** "START EXAM", tappable only for a pending exam. */
  | { kind: 'start'; enabled: boolean };

export function startSlot(exam: ExamDetails, now: Date): StartSlot {
  const reference = timeConversion(exam.status === 'Upcoming' ? exam.startDate : exam.endDate);
  if (reference === undefined || !(reference > now)) return { kind: 'empty' };
  if (exam.status === 'Started') {
    return { kind: 'countdown', secondsLeft: Math.floor((reference.getTime() - now.getTime()) / 1000) };
  }
  return { kind: 'start', enabled: exam.status === 'Pending' };
}

/** Under the start slot while the start is still ahead; none once it has passed (or is unknown). */
export function caption(exam: ExamDetails, now: Date): string | undefined {
  const start = timeConversion(exam.startDate);
  if (start === undefined || start < now) return undefined;
  return exam.status === 'Started' ? 'Exam started' : 'Exam not started. Please check back later.';
}

/** The question paper and upload: for a started exam only, whatever its dates. */
export function showsQuestionPaper(exam: ExamDetails): boolean {
  return exam.status === 'Started';
}

/** The clock's face: days, hours, minutes and seconds ("1:02:03:04"). */
export function countdownParts(secondsLeft: number): [number, number, number, number] {
  const left = Math.max(0, Math.floor(secondsLeft));
  return [Math.floor(left / 86_400), Math.floor((left % 86_400) / 3600), Math.floor((left % 3600) / 60), left % 60];
}

/** A completed exam's score: the grade when graded, else the mark rounded; blank when missing. */
export function completedScore(exam: ExamDetails): string {
  if (exam.isGrade === true) return exam.grade ?? '';
  const mark = typeof exam.mark === 'string' && exam.mark.trim() !== '' ? Number(exam.mark) : exam.mark;
  return typeof mark === 'number' && Number.isFinite(mark) ? String(roundHalfAway(mark)) : '';
}

export function completedMaxMark(exam: ExamDetails): string {
  return exam.maximum === undefined ? 'Max Mark: ' : `Max Mark: ${roundHalfAway(exam.maximum)}`;
}

/** A completed exam takes another answer sheet until its end has passed. */
export function acceptsUpload(exam: ExamDetails, now: Date): boolean {
  const end = timeConversion(exam.endDate);
  return end !== undefined && !(end < now);
}

export interface ChipColours {
  ground: string;
  text: string;
}

const CHIP_COLOURS: Record<string, ChipColours> = {
  Upcoming: { ground: '#DDEEFF', text: '#021A96' },
  Pending: { ground: '#FFF5DD', text: '#FF860C' },
  Started: { ground: '#F9FFDD', text: '#968302' },
  Completed: { ground: '#E6FFEF', text: '#007230' },
};
const OTHER_CHIP: ChipColours = { ground: '#B3B6BA', text: '#111212' };

export function chipColours(status: string | undefined): ChipColours {
  return (status !== undefined && Object.hasOwn(CHIP_COLOURS, status) ? CHIP_COLOURS[status] : undefined) ?? OTHER_CHIP;
}
