/*
 * Shows how many attachments a record has next to a button that hands one url to the caller. It
 * keeps no state and downloads nothing itself: the press goes out through onDownload, and a new
 * list from the parent is the one way the number changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { AttachmentIcon, DownloadIcon } from '../icons/ActionIcons';

const { colors, textTheme } = tavirelParentTheme;

export interface AttachmentDownloadRowProps {
  attachments: readonly string[];
  /** Gets the first attachment: the only one offered. */
  onDownload: (url: string) => void;
  /** A divider under the row too. */
  closed?: boolean;
  /**
   * The button's id is built from this one: the default gives "attachment-row-download".
   */
  testID?: string;
}

/** The attachments' number and "Download"; nothing at all without attachments. */
export function AttachmentDownloadRow({ attachments, onDownload, closed = false, testID = 'attachment-row' }: AttachmentDownloadRowProps) {
  // The number drawn is the length of the whole list, so with three attachments the row reads 3
  // while a press passes on attachments[0].
  const first = attachments[0];
  // Tests for undefined, not falsiness: an empty list draws nothing, but a first entry that is an
  // empty string would still draw the row.
  if (first === undefined) return null;
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.count}>
          <AttachmentIcon size={20} color={colors.grey} />
          <Text style={styles.countText}>{attachments.length}</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.download} onPress={() => onDownload(first)} testID={`${testID}-download`}>
          <DownloadIcon size={20} />
          <Text style={styles.downloadText}>Download</Text>
        </Pressable>
      </View>
      {closed ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { ...textTheme.bodyText1, color: colors.text, marginLeft: 4 },
  download: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 12 },
  downloadText: { ...textTheme.bodyText1, color: colors.primary, marginLeft: 4 },
});
