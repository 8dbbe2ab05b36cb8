import { type JsonMap, readRecordList, readText } from '../../../utils/json/readers';
import { Bifurcation } from './Bifurcation';

/** One subject group of "ELearning/GetSubjects"; groups and subjects keep the answer's order. */
export class SubjectModel {
  mainPath?: string;
  /** Unset when the answer has no "Bifurcation" (or null). */
  bifurcation?: Bifurcation[];

  static fromJson(map: JsonMap): SubjectModel {
    const group = new SubjectModel();
    group.mainPath = readText(map, 'MainPath');
    group.bifurcation = readRecordList(map, 'Bifurcation', Bifurcation.fromJson);
    return group;
  }
}
