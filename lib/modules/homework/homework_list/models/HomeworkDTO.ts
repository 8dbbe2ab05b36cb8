import { asJsonMap, readBool, readInt, readList, readNumber, readText } from '../../../../utils/json/readers';
import { readTextList } from '../../../assignment/shared/readTextList';

/** One homework as the school server sends it; every field may be unset. */
export class HomeworkDTO {
  /** Day the homework was set, "dd-MM-yyyy". */
  createdDate?: string;
  /** Due day, "dd-MM-yyyy". */
  date?: string;
  homeWorkId?: number;
  /** Reference links; "Download" opens the first. */
  imgURL?: string[];
  isSubmitted?: boolean;
  isView?: boolean;
  mark?: number;
  subject?: string;
  title?: string;
  /** The homework's text; may hold web links. */
  work?: string;
  submittedFileName?: string;

  static fromJSON(json: unknown): HomeworkDTO {
    const map = asJsonMap(json, 'homework');
    const homework = new HomeworkDTO();
    readText(map, 'className');
    readText(map, 'createdBy');
    homework.createdDate = readText(map, 'createdDate');
    homework.date = readText(map, 'date');
    readList(map, 'fileId');
    homework.homeWorkId = readInt(map, 'homeWorkId');
    homework.imgURL = readTextList(map, 'imgURL');
    readBool(map, 'isLike');
    homework.isSubmitted = readBool(map, 'isSubmitted');
    homework.isView = readBool(map, 'isView');
    homework.mark = readNumber(map, 'mark');
    readBool(map, 'smsStatus');
    homework.subject = readText(map, 'subject');
    homework.title = readText(map, 'title');
    homework.work = readText(map, 'work');
    homework.submittedFileName = readText(map, 'submittedFileName');
    return homework;
  }
}
