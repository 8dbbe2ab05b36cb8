import { readInt, readText, type JsonMap } from '../../../utils/json/readers';
import { decimalId, type ChatPartner } from './ChatPartner';

/** One staff member of the school's staff list. */
export class ContactModel implements ChatPartner {
  constructor(
    readonly staffId: string,
    readonly staffName: string,
    readonly designation: string,
    readonly url: string,
    readonly subjectName: string,
  ) {}

  /** "isInCharge", "phoneNumber" and "mailId" are not kept. */
  static fromJSON(map: JsonMap): ContactModel {
    return new ContactModel(
      decimalId(readInt(map, 'staffId') ?? 0),
      readText(map, 'staffName') ?? '',
      readText(map, 'designation') ?? '',
      readText(map, 'imageUrl') ?? '',
      readText(map, 'subjectName') ?? '',
    );
  }
}
