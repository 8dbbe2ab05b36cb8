/*
 * Builds one administrator's record from a JSON object, reading each field under a key of the same
 * name. The id is read before the record is created, so an id that readInt throws on stops the
 * whole record, although its value is dropped.
 */
import { type JsonMap, readInt, readText } from '../../../utils/json/readers';

/** One school administrator and the message published for parents. */
export class StakeHolderDTO {
  staffName?: string;
  message?: string;
  role?: string;
  phone?: string;
  emailId?: string;
  photo?: string;

  static fromJson(map: JsonMap): StakeHolderDTO {
    readInt(map, 'id'); // checked, not kept
    const record = new StakeHolderDTO();
    record.staffName = readText(map, 'staffName');
    record.message = readText(map, 'message');
    record.role = readText(map, 'role');
    record.phone = readText(map, 'phone');
    record.emailId = readText(map, 'emailId');
    record.photo = readText(map, 'photo');
    return record;
  }
}
