/*
 * Turns one decoded JSON record into a typed assignment. Each key goes through a reader for its
 * kind, so a wrong kind throws and no half-filled object is returned.
 */
import { asJsonMap, readBool, readInt, readNumber, readText } from '../../../../utils/json/readers';
import { readTextList } from '../../shared/readTextList';

/** One assignment as the school server sends it; every field may be unset. */
export class AssignmentDTO {
  assignMasterId?: number;
  title?: string;
  description?: string;
  subject?: string;
  /** Due day, "dd-MM-yyyy". */
  lastDate?: string;
  /** Day the assignment was set, "dd-MM-yyyy". */
  createdDate?: string;
  gainedMark?: number;
  /** Reference links; "Download" opens the first. */
  imgURL?: string[];
  isView?: boolean;
  isLike?: boolean;
  /**
   * Decides the tab: true is submitted, false is pending, and unset puts the record in neither.
   */
  isSubmitted?: boolean;
  mark?: number;
  submittedFileName?: string;

  static fromJson(json: unknown): AssignmentDTO {
    const map = asJsonMap(json, 'assignment');
    const assignment = new AssignmentDTO();
    assignment.assignMasterId = readInt(map, 'assignMasterId');
    assignment.title = readText(map, 'title');
    // The result is discarded on purpose; the call remains so that a wrong kind still fails the
    // record. "createdBy" is handled the same way.
    readText(map, 'className');
    assignment.description = readText(map, 'description');
    assignment.subject = readText(map, 'subject');
    assignment.lastDate = readText(map, 'lastDate');
    readText(map, 'createdBy');
    assignment.createdDate = readText(map, 'createdDate');
    assignment.gainedMark = readNumber(map, 'gainedMark');
    // Null entries are left out, so the length counts usable links only.
    assignment.imgURL = readTextList(map, 'imgURL');
    assignment.isView = readBool(map, 'isView');
    assignment.isLike = readBool(map, 'isLike');
    assignment.isSubmitted = readBool(map, 'isSubmitted');
    assignment.mark = readNumber(map, 'mark');
    assignment.submittedFileName = readText(map, 'submittedFileName');
    return assignment;
  }
}
