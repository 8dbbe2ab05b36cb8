import { isJsonMap } from '../../../utils/json/readers';
import { ChatDocumentError } from './chatDocumentError';
import { decimalId, type ChatPartner } from './ChatPartner';
import { storedTime } from './storedTime';

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ChatDocumentError(`${what} is not a text`);
  return value;
}

/** The summary of one conversation, as the Chats tab lists it. */
export class ChatListModel implements ChatPartner {
  constructor(
    readonly message: string | undefined,
    /** Of the last message, milliseconds since the epoch. */
    readonly dateTime: number,
    readonly staffName: string | undefined,
    /** Decimal text of the other member's id; "0" when there is none. */
    readonly staffId: string,
    readonly url: string | undefined,
    readonly subjectName: string | undefined,
  ) {}

  /** From a chat document seen by the child `studentId`; a document it cannot read is refused. */
  static withFirebaseData(map: Readonly<Record<string, unknown>>, studentId: string): ChatListModel {
    const last = map.lastMessage;
    if (!isJsonMap(last)) throw new ChatDocumentError('"lastMessage" is missing');
    const dateTime = storedTime(last.dateTime, '"lastMessage.dateTime"');
    const members = Array.isArray(map.members) ? map.members.map((member) => String(member)) : [];
    const other = members.find((member) => member !== studentId);
    const users = isJsonMap(map.users) ? map.users : {};
    const entry = users[other ?? studentId];
    const user = isJsonMap(entry) ? entry : {};
    return new ChatListModel(
      optionalText(last.message, '"lastMessage.message"'),
      dateTime,
      optionalText(user.name, 'the staff name'),
      decimalId(other),
      optionalText(user.url, 'the staff photo'),
      optionalText(map.subject, '"subject"'),
    );
  }
}
