/**
 * Text colours given by value (hex, as drawn) that stay as given although they read below the
 * text minimum on their ground, each with its contrast ratio and the places that give it.
 * The accessibility browser test lets a pair through only inside one of its places; every
 * other text must reach 4.5:1 (3:1 when large).
 */
export interface GivenColour {
  text: string;
  background: string;
  /** `contrastRatio(text, background)`, two decimals. */
  ratio: number;
  where: string;
  /** The places, as CSS selectors of the web build (`data-testid` is a view's test id): the text lies inside one. */
  within: readonly string[];
}

const testId = (id: string) => `[data-testid="${id}"]`;

export const givenColours: readonly GivenColour[] = [
  {
    text: '#FFFFFF',
    background: '#EF5C8E',
    ratio: 3.19,
    where: 'home: the card of a child who is not "Male", white text on pink',
    within: [testId('student-info-card')],
  },
  { text: '#FFFFFF', background: '#339900', ratio: 3.69, where: 'toast: success', within: [testId('tavirel-toast')] },
  {
    text: '#FFFFFF',
    background: '#2187E7',
    ratio: 3.69,
    where: 'toast: warning; apply leave: "APPLY NOW"',
    within: [testId('tavirel-toast'), testId('apply-leave-apply')],
  },
  {
    text: '#2187E7',
    background: '#FFFFFF',
    ratio: 3.69,
    where: 'texts in the theme\'s accent colour: the empty lists ("No News to show", "No SMS to show", "No tavMail to show")',
    within: [testId('empty-list-text')],
  },
  { text: '#3D72DE', background: '#F5F5F5', ratio: 4.13, where: 'exams: the "Online" chip', within: [testId('exam-online-chip')] },
  { text: '#968302', background: '#F9FFDD', ratio: 3.68, where: 'exams: the "Started" status chip', within: [testId('exam-status-chip')] },
  { text: '#FF860C', background: '#FFF5DD', ratio: 2.23, where: 'exams: the "Pending" status chip', within: [testId('exam-status-chip')] },
  { text: '#A3C2FF', background: '#3D72DE', ratio: 2.51, where: 'exam details: "Time Left" on the start button', within: [testId('exam-countdown')] },
  {
    text: '#FF9931',
    background: '#FFFFFF',
    ratio: 2.13,
    where: 'exam details: the completed score',
    within: [`${testId('exam-completed-details')} ${testId('exam-total-marks')}`],
  },
  {
    text: '#6B829C',
    background: '#FFFFFF',
    ratio: 3.96,
    where: 'exam details: "Question Paper", #5B7491 at 90 % over white',
    within: [testId('exam-question-row')],
  },
  { text: '#AFAFAF', background: '#FFFFFF', ratio: 2.19, where: "attendance: the calendar's weekday names", within: [testId('attendance-calendar')] },
  { text: '#C0C0C0', background: '#FFFFFF', ratio: 1.82, where: 'attendance: Saturdays and Sundays in the calendar', within: [testId('attendance-calendar')] },
  { text: '#8497AD', background: '#FFFFFF', ratio: 3, where: 'leave: the idle tab labels', within: [`${testId('leave')} [role="tab"]`] },
  { text: '#D9B20D', background: '#FFFAE3', ratio: 1.94, where: 'leave: the "Pending" chip', within: [testId('leave-pending-chip')] },
  {
    text: '#8D8D8D',
    background: '#FFFFFF',
    ratio: 3.32,
    where: 'apply leave: the "Select Date" heading',
    within: [testId('apply-leave-select-date')],
  },
];
