import { lenientText, lenientTextList } from '../../../../utils/json/lenientReaders';
import { readText, type JsonMap } from '../../../../utils/json/readers';

/** One event of the school's calendar. */
export class EventDTO {
  constructor(
    readonly title?: string,
    /** The event's text, with its web addresses as typed. */
    readonly event?: string,
    /** "dd-MM-yyyy"; unset when missing or not a text. */
    readonly eventDate?: string,
    readonly type?: string,
    /** Attachment addresses; the first one is the picture and the download. */
    readonly imgURL: readonly string[] = [],
    readonly defaultImage: string = '',
  ) {}

  static fromJson(json: JsonMap): EventDTO {
    return new EventDTO(
      readText(json, 'title'),
      lenientText(json, 'event'),
      lenientText(json, 'eventDate'),
      lenientText(json, 'type'),
      lenientTextList(json, 'imgURL'),
      lenientText(json, 'defaultImage') ?? '',
    );
  }
}
