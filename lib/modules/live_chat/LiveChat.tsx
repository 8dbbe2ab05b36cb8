import React from 'react';

import { register } from '../../common/service_locators/live_chat_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { LiveChatProvider } from './LiveChatProvider';
import { LiveChatScope } from './LiveChatScope';
import { LiveChatUI } from './ui/LiveChatUI';

/** Route "/liveChat": the chat home, with a fresh provider for as long as it is open. */
export function LiveChat() {
  useBeforeFirstBuild(register);
  return (
    <LiveChatScope.Scope create={() => new LiveChatProvider()}>
      <LiveChatUI />
    </LiveChatScope.Scope>
  );
}
