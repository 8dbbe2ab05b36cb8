import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { formatDayMonthShortYear } from '../../models/ElearningDateTime';
import type { LiveLinks } from '../../models/LiveLinks';
import { liveTimingText } from '../../models/liveTiming';
import { textForm } from '../../models/textForm';
import { ElearningIcon } from '../../ui/ElearningIcons';
import { launchLinkFromTap } from './launchLink';
import { copyLink, iconButtonContainer, linkOf, shareLink, type LinkActions } from './ResourceWebWidget';
import { resourceStyles as styles } from './resourceStyles';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** The card of one live class. */
function webListCard(live: LiveLinks, index: number, timing: string, { onCopied }: LinkActions) {
  const link = linkOf(live.link);
  return (
    <View testID={`elearning-live-${index}`} style={styles.card}>
      <Text style={styles.author}>{shown(live.createdBy)}</Text>
      <Text style={styles.heading}>{shown(live.eventName)}</Text>
      <View style={styles.timingBox}>
        <Text style={styles.timingLabel}>Timing: </Text>
        <Text testID={`elearning-live-timing-${index}`} style={styles.timingText}>
          {timing}
        </Text>
      </View>
      <Text
        testID={`elearning-live-link-${index}`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => launchLinkFromTap(textForm(link))}
      >
        {shown(live.link)}
      </Text>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{formatDayMonthShortYear(live.createdDate).toUpperCase()}</Text>
        <Pressable
          testID={`elearning-live-copy-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          onPress={() => copyLink(link, { onCopied })}
        >
          {iconButtonContainer(<ElearningIcon name="copy" size={18} color="#555555" />)}
        </Pressable>
        <Pressable
          testID={`elearning-live-share-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Share link"
          onPress={() => shareLink(link)}
        >
          {iconButtonContainer(<ElearningIcon name="share" size={18} color="#555555" />)}
        </Pressable>
      </View>
    </View>
  );
}

/** The chapter's live classes, one card each. */
export function ResourceLiveWidget({ liveLinks, onCopied }: { liveLinks: LiveLinks[] } & LinkActions) {
  return (
    <FlatList
      testID="elearning-live"
      data={liveLinks}
      contentContainerStyle={styles.list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => webListCard(item, index, liveTimingText(item), { onCopied })}
    />
  );
}
