/*
 * Turns one JSON item of the news feed into a read-only record whose fields may each be missing.
 */
import { readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One education news item of the managed content service. */
export class EdunewsDTO {
  constructor(
    readonly Heading?: string,
    readonly Description?: string,
    /** ISO 8601 date-time; the date shown. */
    readonly CreatedDate?: string,
    readonly ImageLink?: string,
  ) {}

  static fromJson(json: JsonMap): EdunewsDTO {
    // The values of this and the other bare reads are dropped, but an error thrown by one of them
    // would still stop the item.
    readInt(json, 'Id');
    const heading = readText(json, 'Heading');
    readText(json, 'NewsDate');
    const description = readText(json, 'Description');
    readInt(json, 'CreatedBy');
    const createdDate = readText(json, 'CreatedDate');
    readText(json, 'CreatedUserName');
    const imageLink = readText(json, 'ImageLink');
    readText(json, 'NewsLink');
    return new EdunewsDTO(heading, description, createdDate, imageLink);
  }
}
