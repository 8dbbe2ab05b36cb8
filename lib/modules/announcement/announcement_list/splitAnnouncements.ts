import { calendarDayDifference, timeConversion } from '../../../utils/dates';
import type { AnnouncementDTO } from './models/AnnouncementDTO';

/** Announcements of the last seven calendar days (today and anything later included) are recent. */
const RECENT_DAYS_BACK = 6;

export interface AnnouncementTabs {
  /** "Recent": latest first. */
  recent: AnnouncementDTO[];
  /** "Archive": latest first, then those without a readable date. */
  archive: AnnouncementDTO[];
}

/**
 * Splits by calendar days against one "today", so that neither midnight nor a
 * daylight-saving change moves an announcement between the tabs.
 */
export function splitAnnouncements(list: readonly AnnouncementDTO[], now: Date): AnnouncementTabs {
  const dated: { record: AnnouncementDTO; time: number; daysBack: number }[] = [];
  const undated: AnnouncementDTO[] = [];
  for (const record of list) {
    const day = timeConversion(record.announcementDate);
    if (day) dated.push({ record, time: day.getTime(), daysBack: calendarDayDifference(now, day) });
    else undated.push(record);
  }
  dated.sort((a, b) => b.time - a.time);
  return {
    recent: dated.filter((entry) => entry.daysBack <= RECENT_DAYS_BACK).map((entry) => entry.record),
    archive: [...dated.filter((entry) => entry.daysBack > RECENT_DAYS_BACK).map((entry) => entry.record), ...undated],
  };
}
