import { type JsonMap, readInt, readText } from '../../../utils/json/readers';

/** One chapter of "ELearning/GetChapters". */
export class GetChapterModel {
  chapterName?: string;
  /** Sent as "chapterId" of "ELearning/GetChapterDetails". */
  chapterOrder?: number;

  static fromJSON(map: JsonMap): GetChapterModel {
    const chapter = new GetChapterModel();
    // The description is checked for its kind only; the picker never shows it.
    readText(map, 'chapterDescription');
    chapter.chapterName = readText(map, 'chapterName');
    chapter.chapterOrder = readInt(map, 'chapterOrder');
    return chapter;
  }
}
