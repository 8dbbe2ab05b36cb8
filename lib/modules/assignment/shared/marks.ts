/**
 * How the cards write marks. JSON keeps no difference between 10 and 10.0, so a mark is a
 * plain number here and each card picks its own form.
 */

/** Rounded down to a whole number: 9.6 -> "9". */
export function wholeMarkText(mark: number): string {
  return String(Math.floor(mark));
}

/** No decimals when whole, two otherwise: 7 -> "7", 7.5 -> "7.50". */
export function gainedMarkText(mark: number): string {
  return Number.isInteger(mark) ? String(mark) : mark.toFixed(2);
}

/** A real number's usual text, whole numbers with ".0": 10 -> "10.0", 7.25 -> "7.25". */
export function plainMarkText(mark: number): string {
  if (Number.isInteger(mark) && Math.abs(mark) < 1e21) return `${mark}.0`;
  return String(mark);
}
