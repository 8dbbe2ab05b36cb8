/** @dated */
import { formatEnglish } from '../../utils/dates';
import {
  acceptsUpload,
  caption,
  cardDate,
  chipColours,
  clockTime,
  completedMaxMark,
  completedScore,
  countdownParts,
  dayBox,
  detailEndTime,
  maxMarkLine,
  maxTimeLine,
  maxTimeValue,
  startSlot,
  statusLine,
  totalMarks,
} from './examTexts';
import { ExamDetails } from './models/ExamDetails';

/**
 * Friday 5 June 2026, 10:00 local time. It is passed in as "now", so the results do not depend on
 * the day the tests run.
 */
const NOW = new Date(2026, 5, 5, 10, 0, 0);
const HOUR = 60 * 60 * 1000;
/** A zone-less local text `hours` from NOW. */
const at = (hours: number) => formatEnglish(new Date(NOW.getTime() + hours * HOUR), "yyyy-MM-dd'T'HH:mm:ss");
const exam = (json: Record<string, unknown>) => ExamDetails.fromJson(json);

describe('card and detail numbers', () => {
  // Both texts use Math.ceil, so 45.5 gives 46 and a whole 45 stays. Without a duration the card
  // keeps its label with three trailing spaces, while the details value is blank.
  it.each([
    [29.5, 'Max Time: 30 Min', '30 Min'],
    [45.5, 'Max Time: 46 Min', '46 Min'],
    [45, 'Max Time: 45 Min', '45 Min'],
    [undefined, 'Max Time:   ', ''],
  ])('a duration of %s: "%s" on cards, "%s" in details (always rounded up)', (duration, line, value) => {
    const record = exam({ Duration: duration });
    expect(maxTimeLine(record)).toBe(line);
    expect(maxTimeValue(record)).toBe(value);
  });

  // 49.4 is the telling row: the card rounds up to 50, while the total and the completed header
  // round to the nearest, 49. The two empty labels differ as well, with three trailing spaces on
  // the card and one in the header.
  it.each([
    [49.5, 'Max Mark: 50', '50', 'Max Mark: 50'],
    [49.4, 'Max Mark: 50', '49', 'Max Mark: 49'],
    [100, 'Max Mark: 100', '100', 'Max Mark: 100'],
    [undefined, 'Max Mark:   ', '', 'Max Mark: '],
  ])('a maximum of %s: card "%s", total marks "%s", completed header "%s"', (maximum, line, total, header) => {
    const record = exam({ Maximum: maximum });
    expect(maxMarkLine(record)).toBe(line);
    expect(totalMarks(record)).toBe(total);
    expect(completedMaxMark(record)).toBe(header);
  });

  // The grade wins over the mark when IsGrade is true, and a missing grade stays blank. A mark
  // sent as text is converted, so "61" counts, while "absent" becomes NaN and shows nothing.
  it.each([
    [{ IsGrade: true, Grade: 'A+', Mark: 90 }, 'A+'],
    [{ IsGrade: false, Mark: 72.5 }, '73'],
    [{ Mark: 45.5 }, '46'],
    [{ Mark: '61' }, '61'],
    [{ Mark: 'absent' }, ''],
    [{ IsGrade: false }, ''],
    [{ IsGrade: true }, ''],
  ])('the completed score of %j is "%s"', (json, score) => {
    expect(completedScore(exam(json))).toBe(score);
  });
});

describe('dates on cards and details', () => {
  it('show the start day and the times in English, upper-cased', () => {
    const record = exam({ StartDate: '2026-06-01T09:05:00', EndDate: '2026-06-01T13:30:00' });
    expect(cardDate(record)).toBe('MON, 01 JUN');
    expect(dayBox(record)).toEqual({ weekday: 'MON', dayMonth: '01 JUN' });
    expect(clockTime(record.startDate)).toBe('09:05 AM');
    expect(detailEndTime(record)).toBe('01:30 PM');
  });

  it('show a zoned text at that instant, in local time', () => {
    // 09:05 at +05:30 is 03:35 UTC. Formatting the expected value from that instant lets the test
    // pass in whatever time zone it runs.
    const instant = new Date(Date.UTC(2026, 5, 1, 3, 35));
    expect(clockTime('2026-06-01T09:05:00+05:30')).toBe(formatEnglish(instant, 'hh:mm a').toUpperCase());
  });

  // The "-" is reached in two ways: directly for a missing end, and through the blank clock time
  // for an unreadable one.
  it.each([
    ['missing', undefined],
    ['unreadable', '01-06-2026'],
  ])('leave blanks (and "-" as the details end) for a %s date', (_case, text) => {
    const record = exam({ StartDate: text, EndDate: text });
    expect(cardDate(record)).toBe('');
    expect(clockTime(record.endDate)).toBe('');
    expect(detailEndTime(record)).toBe('-');
    expect(dayBox(record)).toEqual({ weekday: '', dayMonth: '' });
  });
});

describe('the state of an open exam', () => {
  // Line, slot and caption look at different dates. An upcoming exam starting in 36 hours is 1.5
  // days off, cut to 1. Its slot follows the start, so it empties once that passes, even with the
  // end still ahead. For other statuses the slot follows the end, so a pending exam can be enabled
  // while its caption still says it has not started.
  it.each([
    ['Upcoming', 36, 38, '1 days to go', { kind: 'start', enabled: false }, 'Exam not started. Please check back later.'],
    ['Upcoming', 2, 4, '0 days to go', { kind: 'start', enabled: false }, 'Exam not started. Please check back later.'],
    ['Upcoming', -1, 1, 'Exam Time over', { kind: 'empty' }, undefined],
    ['Pending', -0.5, 1.5, 'Exam Pending', { kind: 'start', enabled: true }, undefined],
    ['Pending', 1, 2, 'Exam Pending', { kind: 'start', enabled: true }, 'Exam not started. Please check back later.'],
    ['Pending', -3, -1, 'Exam Time Over', { kind: 'empty' }, undefined],
    ['Started', -0.5, 1, 'Exam Started', { kind: 'countdown', secondsLeft: 3600 }, undefined],
    ['Started', 0.5, 1, 'Exam Started', { kind: 'countdown', secondsLeft: 3600 }, 'Exam started'],
    ['Started', -3, -1, 'Exam Started', { kind: 'empty' }, undefined],
    ['UnKnown', 1, 3, 'days to go', { kind: 'start', enabled: false }, 'Exam not started. Please check back later.'],
    [undefined, -1, 3, 'days to go', { kind: 'start', enabled: false }, undefined],
  ])('%s from %sh to %sh: "%s", slot %j, caption %s', (status, startHours, endHours, line, slot, captionText) => {
    const record = exam({ Status: status, StartDate: at(startHours), EndDate: at(endHours) });
    expect(statusLine(record, NOW)).toBe(line);
    expect(startSlot(record, NOW)).toEqual(slot);
    expect(caption(record, NOW)).toBe(captionText);
  });

  // An upcoming exam needs just its start for the slot. In the status line a pending exam without
  // an end is not taken as over, and an upcoming one without a start shows "-".
  it('has no start slot without an end, except for an upcoming exam', () => {
    expect(startSlot(exam({ Status: 'Started', StartDate: at(-1) }), NOW)).toEqual({ kind: 'empty' });
    expect(startSlot(exam({ Status: 'Pending', StartDate: at(-1) }), NOW)).toEqual({ kind: 'empty' });
    expect(startSlot(exam({ Status: 'Upcoming', StartDate: at(2) }), NOW)).toEqual({ kind: 'start', enabled: false });
    expect(statusLine(exam({ Status: 'Pending' }), NOW)).toBe('Exam Pending');
    expect(statusLine(exam({ Status: 'Upcoming' }), NOW)).toBe('-');
  });

  it('counts whole seconds left, dropping the fraction', () => {
    // The pattern needs SSS here: 90,999 ms must survive in the text for the floor to 90 seconds
    // to be tested.
    const record = exam({ Status: 'Started', EndDate: formatEnglish(new Date(NOW.getTime() + 90_999), "yyyy-MM-dd'T'HH:mm:ss.SSS") });
    expect(startSlot(record, NOW)).toEqual({ kind: 'countdown', secondsLeft: 90 });
  });

  // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit. Negative input is raised to zero, so a
  // clock that has run out shows no minus signs.
  it.each([
    [90_061, [1, 1, 1, 1]],
    [3599, [0, 0, 59, 59]],
    [0, [0, 0, 0, 0]],
    [-5, [0, 0, 0, 0]],
  ])('shows %s seconds as days, hours, minutes and seconds %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});

describe('a completed exam', () => {
  // The end itself still counts as open, because only an end strictly before now closes the
  // upload.
  it.each([
    ['later today', 2, true],
    ['right now', 0, true],
    ['passed', -1, false],
  ])('takes another answer sheet when its end is %s', (_case, hours, accepts) => {
    expect(acceptsUpload(exam({ EndDate: at(hours) }), NOW)).toBe(accepts);
  });

  // The opposite of the tab split, where an exam without an end stays active: here an unknown end
  // means no upload.
  it('takes none without an end', () => {
    expect(acceptsUpload(exam({}), NOW)).toBe(false);
  });
});

// Statuses match by exact case, so "completed" gets the fallback colours. "toString" guards the
// own-property check: a plain lookup would find the function inherited from Object.prototype and
// return it as colours.
it.each([
  ['Upcoming', '#DDEEFF', '#021A96'],
  ['Pending', '#FFF5DD', '#FF860C'],
  ['Started', '#F9FFDD', '#968302'],
  ['Completed', '#E6FFEF', '#007230'],
  ['UnKnown', '#B3B6BA', '#111212'],
  ['completed', '#B3B6BA', '#111212'],
  ['toString', '#B3B6BA', '#111212'],
  [undefined, '#B3B6BA', '#111212'],
])('the %s chip is %s with %s text', (status, ground, text) => {
  expect(chipColours(status)).toEqual({ ground, text });
});
