import { readInt, readList, readText, JsonTypeError, type JsonMap } from '../../../../utils/json/readers';

function readTextList(json: JsonMap, key: string): string[] {
  return (readList(json, key) ?? []).map((element, index) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', element);
    return element;
  });
}

/** One item of the school's news feed. */
export class NewsDTO {
  constructor(
    readonly title: string = '',
    /** The body text, with its web addresses as typed. */
    readonly news: string = '',
    /** ISO 8601 date or date-time; the date shown. */
    readonly createdDateForFilter: string = '',
    readonly type: string = '',
    /** The first is the picture and the download. */
    readonly imgURL: readonly string[] = [],
    readonly defaultImage: string = '',
  ) {}

  static fromJson(json: JsonMap): NewsDTO {
    readInt(json, 'id');
    const title = readText(json, 'title') ?? '';
    const news = readText(json, 'news') ?? '';
    readText(json, 'createdDate');
    const createdDateForFilter = readText(json, 'createdDateForFilter') ?? '';
    readText(json, 'createdByName');
    const type = readText(json, 'type') ?? '';
    return new NewsDTO(title, news, createdDateForFilter, type, readTextList(json, 'imgURL'), readText(json, 'defaultImage') ?? '');
  }
}
