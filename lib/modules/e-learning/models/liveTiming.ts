import {
  ElearningDateTime,
  formatHourMinute,
  formatOrdinalDate,
  formatTwoDigitHourMinute,
} from './ElearningDateTime';
import type { LiveLinks } from './LiveLinks';

/**
 * "5th Mar 2021 at 9:05 am to 10:30 am". The end's date is not shown. A class whose start
 * or end is missing or no date-time has no timing text.
 */
export function liveTimingText(live: Pick<LiveLinks, 'startDate' | 'endDate'>): string {
  const start = ElearningDateTime.tryParse(live.startDate);
  const end = ElearningDateTime.tryParse(live.endDate);
  if (!start || !end) return '';
  return (
    formatOrdinalDate(start) +
    ' at ' +
    formatHourMinute(start).toLowerCase() +
    ' to ' +
    formatTwoDigitHourMinute(end).toLowerCase()
  );
}
