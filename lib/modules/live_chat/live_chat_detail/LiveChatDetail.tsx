/*
 * Shows one conversation as a live list with a reply field below it. An effect subscribes to the
 * history stream and turns each answer into rows; the list exists only while there are rows to
 * hold. Sending hands the text to a provider, empties the field, renews the subscription and
 * scrolls to the end, all without waiting for the write. A failed write brings up a toast and may
 * restore the text. Refs mirror the state that timers and promise callbacks need, since those run
 * later than the render that created them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertType } from '../../../common/constants/app_constants';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { SendIcon } from './ui/SendIcon';
import { KeyboardAvoidingScreen } from '../../../common/widgets/keyboard/KeyboardAvoidingScreen';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { TavirelToast } from '../../../common/widgets/tavirel_specific/TavirelToast';
import { LiveChatProvider } from '../LiveChatProvider';
import type { ChatPartner } from '../models/ChatPartner';
import { ChatAvatar } from '../ui/ChatAvatar';
import { messageRows, type MessageRow as Row } from './messageRows';
import { DateHeader, MessageBubble } from './ui/MessageBubble';
import { useScrollToEnd } from './useScrollToEnd';

const { colors, textTheme } = tavirelParentTheme;

export const MESSAGE_NOT_SENT_TEXT = 'Message not sent';
/**
 * The wait before the one jump after opening, while the next constant is the length handed to the
 * scroll animation; the two are equal but independent.
 */
const OPENING_JUMP_MS = 1000;
const SCROLL_MS = 1000;
/**
 * Used when no partner is passed: the screen still opens, under staff id "0" and with a blank
 * title.
 */
const NO_PARTNER: ChatPartner = { staffId: '0' };

function PartnerTitle({ partner }: { partner: ChatPartner }) {
  return (
    <View style={styles.title}>
      <ChatAvatar url={partner.url} radius={15} testID="chat-detail-avatar" />
      <Text style={styles.titleText} numberOfLines={1}>
        {partner.staffName ?? ' '}
      </Text>
    </View>
  );
}

/**
 * Route "/liveChatDetailRoute": one conversation, live, with the reply row. The argument is
 * a conversation summary or a staff contact; only its four partner values are read.
 */
export function LiveChatDetail({ partner = NO_PARTNER }: { partner?: ChatPartner }) {
  const { staffId, staffName, url, subjectName } = partner;
  // Undefined means no answer yet or a failed stream, and no list is mounted. An empty array is a
  // real answer and does mount the list.
  const [rows, setRows] = useState<Row[] | undefined>(undefined);
  // Only a change of this counter matters: it makes the history effect run again.
  const [subscription, setSubscription] = useState(0);
  const [text, setText] = useState('');
  // The current text, readable at once. A callback that used the state would see the value from
  // its own render, not what was typed since.
  const textNow = useRef('');
  const open = useRef(true);
  // Tells the opening timer whether a list is there; its closure would otherwise keep the rows of
  // an early render.
  const shown = useRef(false);
  const { listProps, jumpToEnd, animateToEnd } = useScrollToEnd<Row>();

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may run an effect's
    // cleanup and then the effect anew, which would leave it false on an open screen.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // One history subscription at a time; a send opens a fresh one, and leaving closes it.
  useEffect(() => {
    // React calls the returned stop function before the next run and on unmount, so two
    // subscriptions never overlap. Each run builds a new provider, which reads the topic and child
    // as they are then.
    const stop = new LiveChatProvider().streamHistoryList(staffId).listen(
      (messages) => {
        shown.current = true;
        setRows(messageRows(messages));
      },
      () => {
        // A failed stream removes the list. The next send or another staff id subscribes again.
        shown.current = false;
        setRows(undefined);
      },
    );
    return stop;
  }, [staffId, subscription]);

  // Jumps once, a second after opening, and only if messages have arrived. A new jumpToEnd
  // function would restart the wait, so the effect relies on it staying the same between renders.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (shown.current) jumpToEnd();
    }, OPENING_JUMP_MS);
    return () => clearTimeout(timer);
  }, [jumpToEnd]);

  // Every change of the text goes through here, so that the ref and the field cannot drift apart.
  const changeText = useCallback((value: string) => {
    textNow.current = value;
    setText(value);
  }, []);

  // Only a completely empty text is refused; spaces are sent as typed. The ref is emptied in the
  // same press, so a quick second press finds nothing and does not send twice, even if the screen
  // has not rendered again yet.
  const send = () => {
    const typed = textNow.current;
    if (typed === '') return;
    const outcome = new LiveChatProvider().sendMessage(staffId, staffName, url, typed, subjectName);
    changeText('');
    setSubscription((count) => count + 1);
    animateToEnd(SCROLL_MS);
    outcome.catch(() => {
      // The field was emptied at once; a message that was not stored comes back to it.
      new TavirelToast(AlertType.error, MESSAGE_NOT_SENT_TEXT);
      // The toast appears even after leaving, but the text returns only to an open screen with an
      // empty field. If "Hello" fails while "Next" is being typed, "Next" stays.
      if (open.current && textNow.current === '') changeText(typed);
    });
  };

  // The footer adds the inset it is given to its own 8, so an inset of 34 makes a bottom padding
  // of 42. Row keys join time and index because two messages may carry the same time. A message
  // counts as the staff's when its user id equals the staff id as text; all others are shown on
  // the child's side.
  return (
    <KeyboardAvoidingScreen
      style={styles.screen}
      testID="chat-detail-screen"
      scrolls={false}
      header={<BackAppBar title={<PartnerTitle partner={partner} />} backTestID="chat-detail-back" />}
      footer={(bottomInset) => (
        <View style={[styles.replyBar, { paddingBottom: 8 + bottomInset }]}>
          <View style={styles.replyField}>
            <TextInput
              testID="chat-detail-input"
              style={styles.input}
              value={text}
              onChangeText={changeText}
              placeholder="Write your reply…"
              placeholderTextColor={colors.grey}
              accessibilityLabel="Write your reply…"
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Send" testID="chat-detail-send" onPress={send} hitSlop={8} style={styles.send}>
              <SendIcon size={22} color={colors.primary} />
            </Pressable>
          </View>
        </View>
      )}
    >
      {rows === undefined ? null : (
        <FlatList
          {...listProps}
          testID="chat-detail-list"
          data={rows}
          keyExtractor={(row, index) => `${row.message.dateTime}-${index}`}
          contentContainerStyle={styles.listContent}
          renderItem={({ item, index }) => (
            <View>
              {item.header !== undefined ? <DateHeader text={item.header} /> : null}
              <MessageBubble message={item.message} fromStaff={item.message.userId === String(staffId)} testID={`chat-message-${index}`} />
            </View>
          )}
        />
      )}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleText: { ...textTheme.bodyText1, fontSize: 15, color: '#000000', flexShrink: 1 },
  listContent: { paddingBottom: 12 },
  replyBar: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 8, boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.08)' },
  // Grows with the system's text size, so typed text is never cut.
  replyField: {
    minHeight: 40,
    borderRadius: 18,
    backgroundColor: '#EEF2F8',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
  },
  input: { ...textTheme.bodyText2, flex: 1, minHeight: 40, paddingVertical: 8, paddingHorizontal: 0, borderWidth: 0, color: colors.text, outlineWidth: 0 },
  send: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
