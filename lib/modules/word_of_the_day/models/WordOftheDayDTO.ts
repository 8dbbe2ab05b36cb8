import { readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One word of the day from the managed content service. */
export class WordOftheDayDTO {
  AudioLink?: string;
  CreatedDate?: string;
  Description?: string;
  Examples?: string;
  WordName?: string;

  /** Reads every key (a value of the wrong type fails the answer); keeps only what the page shows. */
  static fromJson(map: JsonMap): WordOftheDayDTO {
    const record = new WordOftheDayDTO();
    record.AudioLink = readText(map, 'AudioLink');
    readInt(map, 'CreatedBy_Id');
    readText(map, 'CreatedBy_Name');
    record.CreatedDate = readText(map, 'CreatedDate');
    record.Description = readText(map, 'Description');
    record.Examples = readText(map, 'Examples');
    readInt(map, 'Id');
    readText(map, 'Pronouns');
    readText(map, 'RefernceLink');
    record.WordName = readText(map, 'WordName');
    return record;
  }
}
