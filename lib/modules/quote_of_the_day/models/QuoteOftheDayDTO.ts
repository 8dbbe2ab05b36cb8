/*
 * Turns one JSON map of the feed into a record by reading named keys, leaving its fields optional.
 */
import { readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One quote of the day from the managed content service. */
export class QuoteOftheDayDTO {
  /**
   * The page's date label is worked out from this field, not from Date.
   */
  CreatedDate?: string;
  Quote?: string;
  Quote_By_Name?: string;
  Date?: string;

  static fromJson(map: JsonMap): QuoteOftheDayDTO {
    const record = new QuoteOftheDayDTO();
    readInt(map, 'CreatedBy_Id');
    readText(map, 'CreatedBy_Name');
    record.CreatedDate = readText(map, 'CreatedDate');
    record.Quote = readText(map, 'Quote');
    record.Quote_By_Name = readText(map, 'Quote_By_Name');
    readInt(map, 'Id');
    record.Date = readText(map, 'Date');
    return record;
  }
}
