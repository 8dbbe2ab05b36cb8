/*
 * Draws one message of a conversation and the date label that can stand above it. The bubble asks
 * `messageSpans` to cut the message into pieces, then lays them in order inside one `Text`, so
 * that words and links wrap together as a single paragraph. `fromStaff` picks the side, the
 * background and the text, link and time colours together. Neither component keeps state: what is
 * drawn follows from the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableShades } from '../../../../common/theme/readableShades';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { TextLink } from '../../../../common/widgets/text/TextLink';
import { openLink } from '../../../../utils/text/openLink';
import { bubbleTime } from '../../chatDates';
import type { ChatHistoryModel } from '../../models/ChatHistoryModel';
import { messageSpans } from '../messageSpans';

const { colors, textTheme } = tavirelParentTheme;

/**
 * One message: the staff member's at the left, the parent's at the right. The text is drawn
 * as plain text (never markup); its web and e-mail addresses open outside the app.
 */
export function MessageBubble({ message, fromStaff, testID }: { message: ChatHistoryModel; fromStaff: boolean; testID?: string }) {
  // An undefined message is read as empty text. With no pieces to draw, a single space takes their
  // place, so the bubble keeps the height of one text line.
  const pieces = messageSpans(message.message);
  return (
    <View style={[styles.row, fromStaff ? styles.rowStaff : styles.rowParent]} testID={testID}>
      <View style={[styles.bubble, fromStaff ? styles.staff : styles.parent]}>
        <Text style={[styles.text, fromStaff ? styles.textStaff : styles.textParent]}>
          {pieces.length === 0
            ? ' '
            : pieces.map((piece, index) =>
                piece.url === undefined ? (
                  piece.text
                ) : (
                  <TextLink key={index} url={piece.url} onOpen={openLink} style={[styles.link, fromStaff ? styles.linkStaff : styles.linkParent]}>
                    {piece.text}
                  </TextLink>
                ),
              )}
        </Text>
        <Text style={[styles.time, fromStaff ? styles.timeStaff : styles.timeParent]}>{bubbleTime(message.dateTime)}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the text as given: its format, and the choice of which messages carry a header, stay with
 * the caller.
 */
export function DateHeader({ text }: { text: string }) {
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/**
 * The square top corner marks the writer's side: left for staff, right for the parent. A change of
 * one bubble's background has to take its text, link and time colours along, or they may become
 * unreadable on it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 3, flexDirection: 'row' },
  rowStaff: { justifyContent: 'flex-start' },
  rowParent: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4, borderRadius: 14 },
  staff: { backgroundColor: colors.white, borderTopLeftRadius: 0, boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)' },
  parent: { backgroundColor: colors.primary, borderTopRightRadius: 0 },
  text: { ...textTheme.bodyText2, lineHeight: 20 },
  textStaff: { color: colors.text },
  textParent: { color: colors.white },
  link: { textDecorationLine: 'underline' },
  linkStaff: { color: readableShades.accentBlue.shade },
  linkParent: { color: colors.white },
  time: { ...textTheme.bodyText2, fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
  timeStaff: { color: colors.greyText },
  timeParent: { color: 'rgba(255, 255, 255, 0.8)' },
  header: {
    alignSelf: 'center',
    marginTop: 14,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(66, 106, 175, 0.14)',
  },
  headerText: { ...textTheme.bodyText2, fontSize: 12, color: colors.primary },
});
