import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { TabScaffold } from '../../../common/widgets/tabs/TabScaffold';
import { useMarkerScreen } from '../../../notification/useMarkerScreen';
import { createFailureNotice } from '../chatFailure';
import { LiveChatProvider } from '../LiveChatProvider';
import { LiveChatScope } from '../LiveChatScope';
import type { ChatListModel } from '../models/ChatListModel';
import type { ContactModel } from '../models/ContactModel';
import { LiveChatContactListUI } from './LiveChatContactListUI';
import { LiveChatListUI } from './LiveChatListUI';

export const CHAT_MARKER = 'FB_CHAT_PARENT';
const TABS = ['Chats', 'Contacts'] as const;
const CONTACTS = 1;

function newestFirst(chats: readonly ChatListModel[]): ChatListModel[] {
  return [...chats].sort((a, b) => b.dateTime - a.dateTime);
}

/**
 * The chat home. The conversations and the staff list belong to the screen, so a switch of
 * tabs keeps them: one live query at a time, reopened whenever the provider notifies (the
 * list shown stays until the new query delivers), and the staff list asked for each time the
 * Contacts tab opens and on each notification while it is open, the latest answer winning.
 */
export function LiveChatUI() {
  const provider = LiveChatScope.useWatch();
  const version = provider.version;
  const [chats, setChats] = useState<ChatListModel[] | undefined>(undefined);
  const [contacts, setContacts] = useState<ContactModel[] | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  const [tellFailure] = useState(createFailureNotice);
  const latestStaffRequest = useRef(0);

  const close = useMarkerScreen(CHAT_MARKER);
  useAfterFirstBuild(() => provider.initializeFirebaseServices(), [provider]);

  useEffect(() => {
    const stop = provider.readChatStream().listen(
      (list) => setChats(newestFirst(list)),
      (error) => {
        setChats(undefined);
        tellFailure(error);
      },
    );
    return stop;
  }, [provider, version, tellFailure]);

  const contactsOpen = selected === CONTACTS;
  useEffect(() => {
    if (!contactsOpen) return;
    const request = ++latestStaffRequest.current;
    new LiveChatProvider().downloadContactList().then(
      (list) => {
        if (request === latestStaffRequest.current) setContacts(list);
      },
      (error: unknown) => {
        if (request !== latestStaffRequest.current) return;
        setContacts(undefined);
        tellFailure(error);
      },
    );
  }, [contactsOpen, version, tellFailure]);
  // A page closed before its answer keeps none of it.
  useEffect(() => () => void (latestStaffRequest.current += 1), []);

  return (
    <View style={styles.screen} testID="live-chat-screen">
      <BackAppBar title="Chat" backTestID="live-chat-back" onBack={close} />
      <TabScaffold
        testID="live-chat"
        labels={TABS}
        onSelectedIndexChange={setSelected}
        renderTab={(index) => (index === CONTACTS ? <LiveChatContactListUI contacts={contacts} /> : <LiveChatListUI chats={chats} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
});
