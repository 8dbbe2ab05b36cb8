import { createChatDatabaseDevice } from './chatDatabaseDevice';
import { MemoryChatDatabase, type ChatDatabase } from './chatStore';
import { createSeam, isTestRun } from './seam';

export type { ChatDatabase } from './chatStore';

/**
 * The chat's document database: the cloud database on phones, the local school server's
 * development store in the web build, and the in-memory store under tests. Only the chat
 * screens reach this module, so none of it is in the start-up code.
 */
export const chatDatabaseSeam = createSeam<ChatDatabase>(() => (isTestRun ? new MemoryChatDatabase() : createChatDatabaseDevice()));

export function getChatDatabase(): ChatDatabase {
  return chatDatabaseSeam.get();
}
