import { readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One thought of the day from the managed content service. */
export class ThoughtOftheDayDTO {
  CreatedDate?: string;
  Thought?: string;

  static fromJson(map: JsonMap): ThoughtOftheDayDTO {
    const record = new ThoughtOftheDayDTO();
    readInt(map, 'CreatedBy_Id');
    readText(map, 'CreatedBy_Name');
    record.CreatedDate = readText(map, 'CreatedDate');
    record.Thought = readText(map, 'Thought');
    readInt(map, 'Id');
    return record;
  }
}
