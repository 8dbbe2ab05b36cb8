/*
 * Shows conversation summaries as rows that open the conversation when pressed. The exported
 * component has three outcomes: the loader, a text for an empty list, or the rows drawn by
 * `ChatRow`. Rows appear in the order received, so the sorting has to happen before the list is
 * passed in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';
import { chatTimeLabel } from '../chatDates';
import type { ChatListModel } from '../models/ChatListModel';
import { ChatAvatar } from './ChatAvatar';
import { chatRowStyles as styles } from './chatStyles';

function ChatRow({ chat }: { chat: ChatListModel }) {
  // The subject may be undefined or stored as an empty text. In both cases its line is left out,
  // whereas an undefined name or message keeps its line with a space.
  const hasSubject = chat.subjectName !== undefined && chat.subjectName !== '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={`chat-row-${chat.staffId}`}
        onPress={() => void navigationService.pushNamed('/liveChatDetailRoute', chat)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ChatAvatar url={chat.url} radius={25} />
        <View style={styles.texts}>
          <Text style={withThemeFont(styles.name)} numberOfLines={1}>
            {chat.staffName ?? ' '}
          </Text>
          {hasSubject ? (
            <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
              {chat.subjectName}
            </Text>
          ) : null}
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {chat.message ?? ' '}
          </Text>
        </View>
        <Text style={styles.time}>{chatTimeLabel(chat.dateTime)}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** The Chats tab: the child's conversations, newest first; the loader until the first list. */
export function LiveChatListUI({ chats }: { chats: readonly ChatListModel[] | undefined }) {
  if (chats === undefined) return <ParentAppLoader testID="chat-list-loader" />;
  // Undefined means that no list has arrived, while an empty array is an answer, so the two must
  // stay distinct.
  if (chats.length === 0) {
    return (
      <View style={styles.empty} testID="chat-list-empty">
        <Text style={styles.emptyText}>No Chat to show</Text>
      </View>
    );
  }
  // The index keeps keys apart when two chats share a staff id. A chat that moves from third to
  // first place changes its key from "7-2" to "7-0", so its row is mounted anew.
  return (
    <InsetFlatList
      testID="chat-list"
      style={styles.list}
      data={chats}
      keyExtractor={(chat, index) => `${chat.staffId}-${index}`}
      renderItem={({ item }) => <ChatRow chat={item} />}
    />
  );
}
