import { ChatDocumentError } from './chatDocumentError';

// The furthest a date reaches either side of the epoch, in milliseconds.
const FURTHEST_DATE_MS = 8.64e15;

/**
 * A stored "dateTime" as whole milliseconds. One no date can hold (a time written in
 * nanoseconds, say) is refused like any other unreadable value: drawn, it would throw.
 */
export function storedTime(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ChatDocumentError(`${key} is not a number`);
  const time = Math.trunc(value);
  if (Math.abs(time) > FURTHEST_DATE_MS) throw new ChatDocumentError(`${key} is beyond any date`);
  return time;
}
