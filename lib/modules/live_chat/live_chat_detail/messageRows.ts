import { showDate } from '../chatDates';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';

export interface MessageRow {
  readonly message: ChatHistoryModel;
  /** The date header above it: on the first message and at each change of local day. */
  readonly header: string | undefined;
}

/** Oldest first, each with its date header when its local day differs from the one before. */
export function messageRows(newestFirst: readonly ChatHistoryModel[]): MessageRow[] {
  let previous: string | undefined;
  return [...newestFirst].reverse().map((message) => {
    const day = showDate(message.dateTime);
    const row = { message, header: day !== previous ? day : undefined };
    previous = day;
    return row;
  });
}
