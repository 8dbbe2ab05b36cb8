/** A percentage as the cards show it: rounded half away from zero, then " %". */
export function percentLabel(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return `${rounded === 0 ? 0 : rounded} %`;
}

/** The bar's fill, kept within 0 to 1 whatever the server sent. */
export function percentFraction(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / 100, 0), 1);
}
