import type { ChatData } from '../../../platform/chatStore';
import { ChatDocumentError } from './chatDocumentError';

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
    const dateTime = map.dateTime;
    if (typeof dateTime !== 'number' || !Number.isFinite(dateTime)) throw new ChatDocumentError('"dateTime" is not a number');
    const model = new ChatHistoryModel(
      textOf(map, 'message'),
      Math.trunc(dateTime),
      textOf(map, 'userId'),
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
