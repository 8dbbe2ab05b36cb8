import { FirestoreChatDatabase } from './chatFirestore';
import type { ChatDatabase } from './chatStore';

/** Phones: the cloud document database (its SDK is fetched on first use). */
export function createChatDatabaseDevice(): ChatDatabase {
  return new FirestoreChatDatabase();
}
