/*
 * Checks the tick rules of the certificate form without drawing anything. Each case plays a list
 * of taps on a fresh choice and compares the five boxes, written as a short string, with the
 * expected marks.
 */
import { CERTIFICATE_TYPES, newCertificateChoice, onAllClicked, onItemClicked, type CertificateChoice } from './CheckBoxModel';

/**
 * The numbers are positions in CERTIFICATE_TYPES: 0 is Bonafide, 3 is Tax.
 */
type Tap = 'All' | 0 | 1 | 2 | 3;

/**
 * The handlers change the choice in place, so each run needs a new one to keep the cases
 * independent.
 */
function tapAll(taps: readonly Tap[]): CertificateChoice {
  const choice = newCertificateChoice();
  for (const tap of taps) {
    if (tap === 'All') onAllClicked(choice, choice.allCheckBox);
    else onItemClicked(choice, choice.certificateTypes[tap]!);
  }
  return choice;
}

/** "All" first, then the four types, as ticks: "x" ticked, "." clear. */
const marks = (choice: CertificateChoice) =>
  [choice.allCheckBox, ...choice.certificateTypes].map((box) => (box.value ? 'x' : '.')).join('');

describe('the certificate check boxes', () => {
  it('start clear, in the form order', () => {
    const choice = newCertificateChoice();
    expect(choice.allCheckBox.label).toBe('All');
    expect(choice.certificateTypes.map((box) => box.label)).toEqual([...CERTIFICATE_TYPES]);
    expect(CERTIFICATE_TYPES).toEqual(['Bonafide Certificate', 'Transfer Certificate', 'Character Certificate', 'Tax Certificate']);
    expect(marks(choice)).toBe('.....');
  });

  // Reading one case: after "All" the marks are "xxxxx"; tapping type 0 clears it and "All" with
  // it, which gives "..xxx". A second tap on 0 completes the four again, so "All" returns by
  // itself.
  it.each<[string, Tap[], string]>([
    ['"All" ticks every type', ['All'], 'xxxxx'],
    ['"All" again clears every type', ['All', 'All'], '.....'],
    ['"All" clears types ticked one by one', [0, 2, 'All', 'All'], '.....'],
    ['one type leaves "All" clear', [1], '..x..'],
    ['three types leave "All" clear', [0, 1, 2], '.xxx.'],
    ['the fourth type ticks "All"', [0, 1, 2, 3], 'xxxxx'],
    ['clearing one of four clears "All", the rest stay', [0, 1, 2, 3, 2], '.xx.x'],
    ['with "All" ticked, clearing one clears "All"', ['All', 0], '..xxx'],
    ['ticking it again ticks "All" again', ['All', 0, 0], 'xxxxx'],
    ['"All" after some types ticks the rest too', [3, 'All'], 'xxxxx'],
  ])('%s', (_, taps, expected) => {
    const choice = tapAll(taps);
    expect(marks(choice)).toBe(expected);
    // Whatever was tapped, "All" is ticked exactly when all four are.
    expect(choice.allCheckBox.value).toBe(choice.certificateTypes.every((box) => box.value));
  });
});
