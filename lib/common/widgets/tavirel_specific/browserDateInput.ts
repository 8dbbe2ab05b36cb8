import { isPickableDay, type DateBounds } from './datePickerRules';

/** The browser's date input, which can open its calendar from a script in some browsers. */
export type BrowserDateInput = HTMLInputElement & { showPicker?: () => void };

/** The day the browser's date input holds ("yyyy-MM-dd", local time), when it lies within the bounds. */
export function readDateInputValue(value: string, bounds: DateBounds): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) || !isPickableDay(date, bounds) ? undefined : date;
}

/** Opens the input's calendar where the browser allows it. */
export function showDateInputCalendar(input: BrowserDateInput | null): void {
  try {
    input?.showPicker?.();
  } catch {
    // A browser refuses the calendar without a click of the parent's own; typing still works.
  }
}
