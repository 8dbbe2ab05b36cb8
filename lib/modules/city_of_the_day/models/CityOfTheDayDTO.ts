/*
 * Turns one JSON map of the city feed into a record with the four optional texts that the page
 * shows.
 */
import { readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One city of the day from the managed content service. */
export class CityOfTheDayDTO {
  CityName?: string;
  countryName?: string;
  Description?: string;
  ImgLink?: string;

  static fromJson(map: JsonMap): CityOfTheDayDTO {
    const record = new CityOfTheDayDTO();
    // The value is dropped, as with the other bare reads below. Nothing here catches an error, so
    // one thrown by such a reader would still end the whole conversion.
    readText(map, 'Area');
    record.CityName = readText(map, 'CityName');
    record.countryName = readText(map, 'countryName');
    readInt(map, 'CreatedBy_Id');
    readText(map, 'CreatedBy_Name');
    readText(map, 'CreatedDate');
    record.Description = readText(map, 'Description');
    readInt(map, 'Id');
    record.ImgLink = readText(map, 'ImgLink');
    readText(map, 'Population');
    readText(map, 'RefernceLink');
    readText(map, 'StateName');
    return record;
  }
}
