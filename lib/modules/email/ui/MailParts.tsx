import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { DottedRule } from '../../../common/widgets/DottedRule';
import { mailBadge } from '../mailTexts';

const { textTheme } = tavirelParentTheme;

export const UNREAD_BADGE = '#BFD6FA';
export const READ_BADGE = '#EEF4FE';
/** Small print: the theme's grey is too faint on white at 11 and 12 points. */
export const SMALL_PRINT = '#616161';

/** The round badge of a mail's day and month. */
export function MailBadge({ sendDate, read }: { sendDate: string | undefined; read: boolean }) {
  // Both texts are blank for a date that does not read; the circle keeps its fixed size, so rows
  // stay aligned.
  const { day, month } = mailBadge(sendDate);
  return (
    <View style={[styles.badge, { backgroundColor: read ? READ_BADGE : UNREAD_BADGE }]} testID={read ? 'mail-badge-read' : 'mail-badge-unread'}>
      <Text style={styles.badgeText}>{day}</Text>
      <Text style={styles.badgeText}>{month}</Text>
    </View>
  );
}

/** Light grey dashes 7 long with gaps 6, across the whole width. */
export function MailRule() {
  return (
    <View style={styles.rule} accessible={false}>
      <DottedRule color="#C8C8C8" dash={7} gap={6} />
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...textTheme.bodyText2, fontSize: 11, lineHeight: 14, fontWeight: '700', color: '#000000' },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: 12 },
});
