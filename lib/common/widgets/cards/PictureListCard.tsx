/*
 * Draws one pressable row of a message list, and the text that stands in for an empty list. The
 * attachments decide two things separately: the first becomes the picture, and their number
 * decides, along with attachmentMark, whether the mark shows. Neither component holds state, so
 * what they show follows from their props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { listCardShadow } from '../../theme/shadows';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { AttachmentIcon } from '../icons/ActionIcons';
import { PlaceholderImage } from '../tavirel_specific/PlaceholderImage';
import { TavirelNetworkImage } from '../tavirel_specific/TavirelNetworkImage';

const { colors, textTheme } = tavirelParentTheme;

export interface PictureListCardProps {
  /** The first is the card's picture. */
  attachments: readonly string[];
  /**
   * Serves in two ways: as the placeholder for the first attachment, and as the picture itself
   * when there are no attachments.
   */
  defaultImage: string;
  title: string;
  /** At most this many lines of the title, cut with an ellipsis; 'all' shows it whole. */
  titleLines: number | 'all';
  caption: string;
  /** Attachment mark: none, the icon alone, or the icon with the number of attachments. */
  attachmentMark: 'none' | 'icon' | 'count';
  onPress: () => void;
  /**
   * Also the stem of the mark's own id: 'news-1' gives 'news-1-attachments'.
   */
  testID: string;
}

/** The list card of the school's messages: a 90 by 90 picture, the title, a date line. */
export function PictureListCard({ attachments, defaultImage, title, titleLines, caption, attachmentMark, onPress, testID }: PictureListCardProps) {
  // Undefined for an empty list, which selects the default image below; an empty string is not
  // undefined and still counts as a picture.
  const picture = attachments[0];
  // With 'count', three attachments show the icon and 3, the pictured one included; with no
  // attachments the mark is left out rather than showing 0.
  const marked = attachmentMark !== 'none' && attachments.length > 0;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        {picture !== undefined ? (
          <PlaceholderImage imageUrl={picture} placeholderUrl={defaultImage} contentFit="cover" style={styles.picture} />
        ) : (
          <TavirelNetworkImage imageUrl={defaultImage} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={titleLines === 'all' ? undefined : titleLines} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.lastLine}>
          <Text style={styles.caption}>{caption}</Text>
          {marked ? (
            <View style={styles.mark} testID={`${testID}-attachments`}>
              <AttachmentIcon size={16} color={colors.grey} />
              {attachmentMark === 'count' ? <Text style={styles.caption}>{attachments.length}</Text> : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The centred bold text of a list with nothing to show. */
export function EmptyListText({ text, accent = false }: { text: string; accent?: boolean }) {
  // The box grows by flex, so centring down the page needs a parent with height to fill. Without
  // accent the second style is false, which React Native skips.
  return (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, accent && styles.accent]} testID="empty-list-text">
        {text}
      </Text>
    </View>
  );
}

/**
 * On a list 360 wide the text column gets 218: 360 less 24 of margins, 16 of padding, the
 * picture's 90 and the 12 beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 8,
    ...listCardShadow,
  },
  pictureBox: { width: 90, height: 90, borderRadius: 8, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 4 },
  title: { ...textTheme.bodyText1, fontWeight: 'bold', color: colors.text },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText },
  mark: { flexDirection: 'row', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...textTheme.bodyText1, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  accent: { color: colors.accent },
});
