import { createProviderScope } from '../../common/state/createProviderScope';
import type { LiveChatProvider } from './LiveChatProvider';

/** The chat home's one provider, shared by both tabs. */
export const LiveChatScope = createProviderScope<LiveChatProvider>('LiveChatProvider');
