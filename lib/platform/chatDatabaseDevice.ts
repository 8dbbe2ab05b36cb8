import { AppConfiguration } from '../common/config/AppConfiguration';
import { HttpChatDatabase } from './chatHttpDatabase';
import type { ChatDatabase } from './chatStore';

/** Web build: the local school server's development chat store. */
export function createChatDatabaseDevice(): ChatDatabase {
  return new HttpChatDatabase(() => AppConfiguration.institutionConfiguration?.institutionUrl);
}
