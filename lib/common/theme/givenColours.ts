/**
 * Text colours given by value (hex, as drawn) that stay as given although they read below the
 * text minimum on their ground, each with its contrast ratio. The accessibility browser test
 * lets exactly these pairs through; every other text must reach 4.5:1 (3:1 when large).
 */
export interface GivenColour {
  text: string;
  background: string;
  /** `contrastRatio(text, background)`, two decimals. */
  ratio: number;
  where: string;
}

export const givenColours: readonly GivenColour[] = [
  { text: '#FFFFFF', background: '#EF5C8E', ratio: 3.19, where: 'home: the card of a child who is not "Male", white text on pink' },
  { text: '#FFFFFF', background: '#339900', ratio: 3.69, where: 'toast: success' },
  { text: '#FFFFFF', background: '#2187E7', ratio: 3.69, where: 'toast: warning; apply leave: "APPLY NOW"' },
  { text: '#2187E7', background: '#FFFFFF', ratio: 3.69, where: 'texts in the theme\'s accent colour: the empty lists ("No SMS to show" and the like)' },
  { text: '#3D72DE', background: '#F5F5F5', ratio: 4.13, where: 'exams: the "Online" chip' },
  { text: '#968302', background: '#F9FFDD', ratio: 3.68, where: 'exams: the "Started" status chip' },
  { text: '#FF860C', background: '#FFF5DD', ratio: 2.23, where: 'exams: the "Pending" status chip' },
  { text: '#A3C2FF', background: '#3D72DE', ratio: 2.51, where: 'exam details: "Time Left" on the start button' },
  { text: '#FF9931', background: '#FFFFFF', ratio: 2.13, where: 'exam details: the completed score' },
  { text: '#6B829C', background: '#FFFFFF', ratio: 3.96, where: 'exam details: "Question Paper", #5B7491 at 90 % over white' },
  { text: '#AFAFAF', background: '#FFFFFF', ratio: 2.19, where: 'attendance: the calendar\'s weekday names' },
  { text: '#C0C0C0', background: '#FFFFFF', ratio: 1.82, where: 'attendance: Saturdays and Sundays in the calendar' },
  { text: '#8497AD', background: '#FFFFFF', ratio: 3, where: 'leave: the idle tab labels' },
  { text: '#D9B20D', background: '#FFFAE3', ratio: 1.94, where: 'leave: the "Pending" chip' },
  { text: '#8D8D8D', background: '#FFFFFF', ratio: 3.32, where: 'apply leave: "Select Date"' },
];
