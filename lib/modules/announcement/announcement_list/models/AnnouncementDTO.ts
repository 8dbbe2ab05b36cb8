import { lenientText, lenientTextList } from '../../../../utils/json/lenientReaders';
import { readAny, readText, type JsonMap } from '../../../../utils/json/readers';

/** One announcement of the bulletin. */
export class AnnouncementDTO {
  constructor(
    /** "yyyy-MM-dd" (or an ISO date-time); unset when missing or not a text. */
    readonly announcementDate?: string,
    /** HTML. */
    readonly content: string = '',
    readonly date?: unknown,
    readonly designation?: unknown,
    /** Attachment addresses; the first one is the picture and the download. */
    readonly imgURL: readonly string[] = [],
    readonly staffName?: unknown,
    readonly title?: string,
    /** Stand-by picture address. */
    readonly defaultImage: string = '',
  ) {}

  static fromJson(json: JsonMap): AnnouncementDTO {
    return new AnnouncementDTO(
      lenientText(json, 'announcementDate'),
      lenientText(json, 'content') ?? '',
      readAny(json, 'date'),
      readAny(json, 'designation'),
      lenientTextList(json, 'imgURL'),
      readAny(json, 'staffName'),
      readText(json, 'title'),
      lenientText(json, 'defaultImage') ?? '',
    );
  }
}
