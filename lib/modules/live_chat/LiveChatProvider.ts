import { AppConfiguration } from '../../common/config/AppConfiguration';
import { instance as liveChatRegistry } from '../../common/service_locators/live_chat_sl';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { getChatDatabase } from '../../platform/chatDatabase';
import { arrayUnion, type ChatData, type ChatDatabase, type ChatDocument } from '../../platform/chatStore';
import { log } from '../../utils/log/logger';
import { isValidSchoolCode } from '../../utils/url_generators/UrlGenerator';
import { postChatNotice } from './ChatNotice';
import { LiveChatService } from './LiveChatService';
import { ChatHistoryModel } from './models/ChatHistoryModel';
import { ChatListModel } from './models/ChatListModel';
import { decimalId } from './models/ChatPartner';
import type { ContactModel } from './models/ContactModel';

/** A history document takes messages while it holds fewer than this. */
export const MESSAGES_PER_HISTORY_DOCUMENT = 500;

/** A live answer: delivers a value each time it changes, until its listener stops it. */
export interface LiveStream<T> {
  listen(onNext: (value: T) => void, onError: (error: unknown) => void): () => void;
}

/** The chat cannot be read or written for this child or school. */
export class ChatUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatUnavailableError';
  }
}

const TOPIC_SUFFIX = 'tavirelnet';

/**
 * The root of the school's chats. It becomes a path segment, so a shared build's school
 * code must be a valid code and no topic may hold a "/".
 */
export function chatTopic(): string | undefined {
  if (AppConfiguration.isAppCommon === true) {
    const code = AppConfiguration.schoolCode;
    return isValidSchoolCode(code) ? `${code}${TOPIC_SUFFIX}` : undefined;
  }
  const topic = AppConfiguration.firebaseTopic;
  return topic !== undefined && topic !== '' && !topic.includes('/') && topic !== '.' && topic !== '..' ? topic : undefined;
}

function failingStream<T>(error: Error): LiveStream<T> {
  return {
    listen(_onNext, onError) {
      let stopped = false;
      void Promise.resolve().then(() => {
        if (!stopped) onError(error);
      });
      return () => {
        stopped = true;
      };
    },
  };
}

/** The child's values, read at the moment they are needed. */
function currentChild() {
  const profile = AppConfiguration.studentDetails;
  const studentId = profile?.studentId;
  if (profile === undefined || profile === null || studentId === undefined || studentId === null) return undefined;
  return {
    studentId: decimalId(studentId),
    name: profile.studnetName ?? null,
    className: profile.class ?? null,
    classId: profile.classId ?? null,
    academicYear: profile.academicYear ?? null,
    imageUrl: profile.imageUrl ?? null,
  };
}

/**
 * Two messages sent within one millisecond would be equal maps, and the array-union append
 * would keep only one, so each time exceeds the last one this app sent.
 */
let lastSentAt = 0;

function nextMessageTime(now: number): number {
  lastSentAt = Math.max(now, lastSentAt + 1);
  return lastSentAt;
}

export interface LiveChatProviderOptions {
  database?: () => ChatDatabase;
  now?: () => number;
  notify?: (staffId: string) => unknown;
}

/** The chat's state holder: the school's chat root, the child's conversations and the staff list. */
export class LiveChatProvider extends ChangeNotifier {
  readonly topic: string | undefined = chatTopic();
  /** The chat stream opened last. */
  chatStream: LiveStream<ChatListModel[]> | undefined;
  /** The staff list loaded last. */
  contactList: ContactModel[] = [];

  private readonly database: () => ChatDatabase;
  private readonly now: () => number;
  private readonly notice: (staffId: string) => unknown;

  constructor({ database = getChatDatabase, now = Date.now, notify = postChatNotice }: LiveChatProviderOptions = {}) {
    super();
    this.database = database;
    this.now = now;
    this.notice = notify;
  }

  private chatsCollection(): string {
    if (this.topic === undefined) throw new ChatUnavailableError('The school has no valid chat topic');
    return `chat/${this.topic}/chats`;
  }

  /** The child's conversations, live. Documents the app cannot read are skipped, not fatal. */
  readChatStream(): LiveStream<ChatListModel[]> {
    const child = currentChild();
    let stream: LiveStream<ChatListModel[]>;
    try {
      if (!child) throw new ChatUnavailableError('No child is signed in');
      const query = { collection: this.chatsCollection(), whereEquals: { field: child.studentId, value: true } };
      stream = {
        listen: (onNext, onError) =>
          this.database().listen(query, (documents) => onNext(readEach(documents, (data) => ChatListModel.withFirebaseData(data, child.studentId))), onError),
      };
    } catch (error) {
      stream = failingStream(error as Error);
    }
    this.chatStream = stream;
    return stream;
  }

  initializeFirebaseServices(): void {
    this.readChatStream();
    this.notifyListeners();
  }

  /** The messages of one conversation, newest first, live. */
  streamHistoryList(staffId: string): LiveStream<ChatHistoryModel[]> {
    const child = currentChild();
    try {
      if (!child) throw new ChatUnavailableError('No child is signed in');
      const query = {
        collection: `${this.chatsCollection()}/${decimalId(staffId)}_${child.studentId}/history`,
        orderBy: { field: 'dateTime', direction: 'asc' as const },
      };
      return {
        listen: (onNext, onError) =>
          this.database().listen(query, (documents) => onNext(joinHistory(documents)), onError),
      };
    } catch (error) {
      return failingStream(error as Error);
    }
  }

  /**
   * Starts writing the message at once. The promise settles with the outcome: it rejects
   * when nothing was stored, and only a stored message is followed by the staff notice.
   */
  sendMessage(staffId: string, staffName: string | undefined, url: string | undefined, message: string, subject: string | undefined): Promise<void> {
    const outcome = this.store(staffId, staffName, url, message, subject);
    outcome.catch((error: unknown) => log('The chat message was not stored:', error instanceof Error ? error.message : String(error)));
    return outcome;
  }

  private async store(staffId: string, staffName: string | undefined, url: string | undefined, message: string, subject: string | undefined) {
    const child = currentChild();
    if (!child) throw new ChatUnavailableError('No child is signed in');
    const staff = decimalId(staffId);
    if (staff !== staffId) throw new ChatUnavailableError(`Not a staff id: ${staffId}`);
    const t = nextMessageTime(this.now());
    const entry: ChatData = {
      dateTime: t,
      message,
      userName: child.name,
      userId: child.studentId,
      academicYear: child.academicYear,
    };
    const chatPath = `${this.chatsCollection()}/${staff}_${child.studentId}`;
    const historyPath = `${chatPath}/history`;
    const database = this.database();

    await database.runTransaction(async (transaction) => {
      const chat = await transaction.get(chatPath);
      const newHistory = () => transaction.set(`${historyPath}/${database.newDocumentId()}`, { dateTime: t, msgs: [entry] });
      if (!chat.exists) {
        transaction.set(chatPath, {
          [staff]: true,
          [child.studentId]: true,
          members: [staff, child.studentId],
          users: {
            [staff]: { name: staffName ?? null, url: url ?? null },
            [child.studentId]: { name: child.name, url: child.imageUrl },
          },
          className: child.className,
          classId: child.classId,
          dateTime: t,
          subject: subject ?? null,
          lastMessage: entry,
        });
        newHistory();
        return;
      }
      // A plain read, outside the transaction, as the cloud database allows no queries in one.
      const history = await database.getDocuments({ collection: historyPath, orderBy: { field: 'dateTime', direction: 'asc' } });
      const newest = history[history.length - 1];
      const held = newest && Array.isArray(newest.data.msgs) ? newest.data.msgs.length : undefined;
      if (newest && held !== undefined && held < MESSAGES_PER_HISTORY_DOCUMENT) {
        transaction.update(newest.path, { msgs: arrayUnion(entry) });
      } else {
        newHistory();
      }
      transaction.update(chatPath, { lastMessage: entry });
    });
    void this.notice(staff);
  }

  /** The staff list through the registered service; its errors reach the caller. */
  async downloadContactList(): Promise<ContactModel[]> {
    const list = await liveChatRegistry.get(LiveChatService).downloadContactList();
    this.contactList = list;
    this.notifyListeners();
    return list;
  }
}

function readEach<T>(documents: readonly ChatDocument[], read: (data: ChatData) => T): T[] {
  const records: T[] = [];
  for (const document of documents) {
    try {
      records.push(read(document.data));
    } catch (error) {
      log(`Chat document ${document.id} skipped:`, error instanceof Error ? error.message : String(error));
    }
  }
  return records;
}

/** Every history document's messages as one list, newest first. */
function joinHistory(documents: readonly ChatDocument[]): ChatHistoryModel[] {
  const messages: ChatHistoryModel[] = [];
  for (const document of documents) {
    const msgs = document.data.msgs;
    if (!Array.isArray(msgs)) {
      log(`Chat history ${document.id} holds no message list; skipped`);
      continue;
    }
    for (const entry of msgs) {
      try {
        if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new Error('not a message map');
        messages.push(ChatHistoryModel.withFirebaseData({ ...(entry as Record<string, unknown>) }));
      } catch (error) {
        log(`A message of chat history ${document.id} skipped:`, error instanceof Error ? error.message : String(error));
      }
    }
  }
  return messages.sort((a, b) => b.dateTime - a.dateTime);
}
