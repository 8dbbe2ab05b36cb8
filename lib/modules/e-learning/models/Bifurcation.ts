/*
 * Holds one selectable subject, filled from the server's JSON by fromJson.
 */
import { type JsonMap, readAny, readInt, readText } from '../../../utils/json/readers';

/** One subject of a subject group. */
export class Bifurcation {
  /**
   * Sent back as text to request the subject's chapters: Physics with 21 asks for subjectId=21.
   */
  subjectId?: number;
  subjectName?: string;
  /** Shown nowhere; taken as received, an empty list when missing. */
  bifurcationPath: unknown = [];
  bifurcationPathCombined?: string;
  tempPath?: string;
  type?: string;
  displayOrder?: number;
  shortName?: string;
  groupName?: string;

  static fromJson(map: JsonMap): Bifurcation {
    const subject = new Bifurcation();
    subject.subjectId = readInt(map, 'SubjectId');
    subject.subjectName = readText(map, 'SubjectName');
    // The ?? covers an explicit null as well as a missing key. Any other value keeps its shape, so
    // check it before use.
    subject.bifurcationPath = readAny(map, 'BifurcationPath') ?? [];
    subject.bifurcationPathCombined = readText(map, 'BifurcationPathCombined');
    subject.tempPath = readText(map, 'TempPath');
    subject.type = readText(map, 'Type');
    subject.displayOrder = readInt(map, 'DisplayOrder');
    subject.shortName = readText(map, 'ShortName');
    subject.groupName = readText(map, 'GroupName');
    return subject;
  }
}
