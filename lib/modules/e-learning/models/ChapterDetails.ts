/*
 * Builds the details of one chapter from the server's answer, ready to be passed to the chapter
 * screen as its argument.
 */
import { asJsonMap, isJsonMap, JsonTypeError, type JsonMap } from '../../../utils/json/readers';
import { LiveLinks } from './LiveLinks';
import { ResourceDocs } from './ResourceDocs';
import { ResourceNotes } from './ResourceNotes';
import { WebResource } from './WebResource';

/**
 * An empty list is accepted, but a missing or null one throws under its key. Elements carry their
 * position, so the third file is named Files[2]. The fromJson functions are called unbound and
 * must not use this.
 */
function requiredList<T>(map: JsonMap, key: string, fromJson: (element: JsonMap) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element, index) => fromJson(asJsonMap(element, `${key}[${index}]`)));
}

/** "ELearning/GetChapterDetails": all four parts are required, or the whole answer fails. */
export class ChapterDetails {
  constructor(
    readonly notes: ResourceNotes,
    readonly files: ResourceDocs[],
    readonly webResources: WebResource[],
    readonly liveLinks: LiveLinks[],
  ) {}

  static fromJson(map: JsonMap): ChapterDetails {
    const details = map.Details;
    if (!isJsonMap(details)) throw new JsonTypeError('Details', 'an object', details);
    return new ChapterDetails(
      ResourceNotes.fromJson(details),
      requiredList(map, 'Files', ResourceDocs.fromJson),
      requiredList(map, 'WebResources', WebResource.fromJson),
      requiredList(map, 'LiveLinks', LiveLinks.fromJson),
    );
  }
}
