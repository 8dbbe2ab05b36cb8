/*
 * Reads one web link of a chapter from JSON; only the creation date is parsed, the rest stays
 * untyped.
 */
import { type JsonMap, readAny } from '../../../utils/json/readers';
import { ElearningDateTime } from './ElearningDateTime';

/** A web link of a chapter. */
export class WebResource {
  webResourceID?: unknown;
  chapterId?: unknown;
  displayText?: unknown;
  description?: unknown;
  webLink?: unknown;
  userId?: unknown;
  createdBy?: unknown;
  createdDate!: ElearningDateTime;

  static fromJson(map: JsonMap): WebResource {
    const resource = new WebResource();
    resource.webResourceID = readAny(map, 'webResourceID');
    resource.chapterId = readAny(map, 'chapterId');
    resource.displayText = readAny(map, 'displayText');
    resource.description = readAny(map, 'description');
    resource.webLink = readAny(map, 'webLink');
    resource.userId = readAny(map, 'userId');
    resource.createdBy = readAny(map, 'CreatedBy');
    // Throws when the date is missing or unreadable, so one bad link fails the whole chapter read.
    // The message names "CreatedDate" in upper case, while the link's own keys start in lower
    // case.
    resource.createdDate = ElearningDateTime.parse(map.CreatedDate, 'CreatedDate');
    return resource;
  }
}
