import type { ChatData } from '../../../platform/chatStore';
import { ChatDocumentError } from './chatDocumentError';
import { storedTime } from './storedTime';

/** The stored form of one message, the same whoever wrote it. */
export interface FireBaseModel {
  toFirebaseData(): ChatData;
  initFirebaseModel(): ChatData;
}

function textOf(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ChatDocumentError(`"${key}" is not a text`);
  return value;
}

/** Another writer may store the id as a number: it is read as its decimal text. */
function userIdOf(map: Readonly<Record<string, unknown>>): string | undefined {
  const value = map.userId;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return textOf(map, 'userId');
}

/** One message of a conversation. */
export class ChatHistoryModel implements FireBaseModel {
  constructor(
    readonly message: string | undefined,
    /** Milliseconds since the epoch. */
    readonly dateTime: number,
    readonly userId: string | undefined,
    readonly userName: string | undefined,
    readonly academicYear: string | undefined,
  ) {}

  /** Refuses a message without a readable time; the stream then skips it. */
  static withFirebaseData(map: Readonly<Record<string, unknown>>): ChatHistoryModel {
    const model = new ChatHistoryModel(
      textOf(map, 'message'),
      storedTime(map.dateTime, '"dateTime"'),
      userIdOf(map),
      textOf(map, 'userName'),
      textOf(map, 'academicYear'),
    );
    model.initFirebaseModel();
    return model;
  }

  toFirebaseData(): ChatData {
    return this.initFirebaseModel();
  }

  /** The message map in its stored order; absent values are stored as null. */
  initFirebaseModel(): ChatData {
    return {
      dateTime: this.dateTime,
      message: this.message ?? null,
      userName: this.userName ?? null,
      userId: this.userId ?? null,
      academicYear: this.academicYear ?? null,
    };
  }
}
