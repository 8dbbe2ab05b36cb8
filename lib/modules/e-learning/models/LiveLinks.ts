/*
 * Reads one live class of a chapter from JSON, taking every value but the creation date as
 * received, so a wrong type there does not fail the read.
 */
import { type JsonMap, readAny } from '../../../utils/json/readers';
import { ElearningDateTime } from './ElearningDateTime';

/** A scheduled live class of a chapter. Start and end are parsed only when shown. */
export class LiveLinks {
  liveLinkId?: unknown;
  chapterId?: unknown;
  eventName?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  link?: unknown;
  userId?: unknown;
  createdDate!: ElearningDateTime;
  createdBy?: unknown;

  static fromJson(map: JsonMap): LiveLinks {
    const live = new LiveLinks();
    live.liveLinkId = readAny(map, 'LiveLinkId');
    live.chapterId = readAny(map, 'ChapterId');
    live.eventName = readAny(map, 'EventName');
    live.startDate = readAny(map, 'StartDate');
    live.endDate = readAny(map, 'EndDate');
    live.link = readAny(map, 'Link');
    live.userId = readAny(map, 'UserId');
    // Parsed at once, unlike the start and end: a missing date, or one such as "05/03/2021",
    // throws and fails the read of the whole chapter.
    live.createdDate = ElearningDateTime.parse(map.CreatedDate, 'CreatedDate');
    live.createdBy = readAny(map, 'CreatedBy');
    return live;
  }
}
