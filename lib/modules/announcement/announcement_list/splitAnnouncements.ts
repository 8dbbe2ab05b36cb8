import { byCalendarDay, timeConversion } from '../../../utils/dates';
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
  const { dated, undated } = byCalendarDay(list, (record) => timeConversion(record.announcementDate), now);
  const latestFirst = [...dated].sort((a, b) => b.time - a.time);
  return {
    recent: latestFirst.filter((entry) => entry.daysFromToday >= -RECENT_DAYS_BACK).map((entry) => entry.record),
    archive: [...latestFirst.filter((entry) => entry.daysFromToday < -RECENT_DAYS_BACK).map((entry) => entry.record), ...undated],
  };
}
