import { type JsonMap, readAny } from '../../../utils/json/readers';

/** The chapter's own notes ("Details"); the values are taken as received. */
export class ResourceNotes {
  chapterName?: unknown;
  /** Keys the chapter's discussions ("ChapterId"). */
  chapterOrder?: unknown;
  /** HTML written by staff. */
  chapterDescription?: unknown;

  static fromJson(map: JsonMap): ResourceNotes {
    const notes = new ResourceNotes();
    notes.chapterName = readAny(map, 'chapterName');
    notes.chapterOrder = readAny(map, 'chapterOrder');
    notes.chapterDescription = readAny(map, 'chapterDescription');
    return notes;
  }
}
