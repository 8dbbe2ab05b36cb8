/** The kind of a marked day of the attendance calendar. */
export enum AbsentType {
  A = 'A',
  HFL_AM = 'HFL_AM',
  HFL_PM = 'HFL_PM',
  HFA_AM = 'HFA_AM',
  HFA_PM = 'HFA_PM',
  ML = 'ML',
  H = 'H',
  L = 'L',
  None = 'None',
}

export const PRESENT_GREEN = '#4CAF50';
export const ABSENT_RED = '#F44336';
export const HOLIDAY_PURPLE = '#9C27B0';
export const HALF_DAY_ORANGE = '#FF9800';

/** The server's absence codes, compared exactly (case and blanks count). */
const BY_CODE = new Map<string, AbsentType>([
  ['A', AbsentType.A],
  ['L', AbsentType.L],
  ['ML', AbsentType.ML],
  ['H', AbsentType.H],
  ['HFA AM', AbsentType.HFA_AM],
  ['HFA PM', AbsentType.HFA_PM],
  ['HFL AM', AbsentType.HFL_AM],
  ['HFL PM', AbsentType.HFL_PM],
]);

/** Ring colour and legend word of each kind. */
const LOOK: Record<AbsentType, { colour: string; legend: string }> = {
  [AbsentType.A]: { colour: ABSENT_RED, legend: 'ABSENT' },
  [AbsentType.L]: { colour: ABSENT_RED, legend: 'ABSENT' },
  [AbsentType.ML]: { colour: ABSENT_RED, legend: 'ABSENT' },
  [AbsentType.H]: { colour: HOLIDAY_PURPLE, legend: 'HOLIDAY' },
  [AbsentType.HFA_AM]: { colour: HALF_DAY_ORANGE, legend: 'HALF DAY' },
  [AbsentType.HFA_PM]: { colour: HALF_DAY_ORANGE, legend: 'HALF DAY' },
  [AbsentType.HFL_AM]: { colour: HALF_DAY_ORANGE, legend: 'HALF DAY' },
  [AbsentType.HFL_PM]: { colour: HALF_DAY_ORANGE, legend: 'HALF DAY' },
  [AbsentType.None]: { colour: PRESENT_GREEN, legend: 'PRESENT ' },
};

/** Any text not in the table, and a missing one, is `None`. */
export function absentTypeOf(code: string | undefined): AbsentType {
  return (code === undefined ? undefined : BY_CODE.get(code)) ?? AbsentType.None;
}

export function colourOf(type: AbsentType): string {
  return LOOK[type].colour;
}

export function legendOf(type: AbsentType): string {
  return LOOK[type].legend;
}

/** The legend card: two rows of two entries. */
export const LEGEND_ROWS: readonly (readonly AbsentType[])[] = [
  [AbsentType.None, AbsentType.A],
  [AbsentType.H, AbsentType.HFA_AM],
];
