/*
 * Turns live-class records into cards for the shared link list, which does the drawing, opening,
 * copying and sharing. The timing row goes in as the card's extra details, with its text worked
 * out by liveTimingText from the whole record.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { LiveLinks } from '../../models/LiveLinks';
import { liveTimingText } from '../../models/liveTiming';
import { ResourceLinkList, type LinkActions } from './ResourceLinkList';
import { resourceStyles as styles } from './resourceStyles';

/** The chapter's live classes, one card each, with their timing. */
export function ResourceLiveWidget({ liveLinks, onCopied }: { liveLinks: LiveLinks[] } & LinkActions) {
  // The same field fills link and linkText, so the text on the card is also the text that gets
  // copied.
  return (
    <ResourceLinkList
      testID="elearning-live"
      items={liveLinks}
      onCopied={onCopied}
      contentOf={(live, index) => ({
        author: live.createdBy,
        heading: live.eventName,
        details: (
          <View style={styles.timingBox}>
            <Text style={styles.timingLabel}>Timing: </Text>
            <Text testID={`elearning-live-timing-${index}`} style={styles.timingText}>
              {liveTimingText(live)}
            </Text>
          </View>
        ),
        link: live.link,
        linkText: live.link,
        createdDate: live.createdDate,
      })}
    />
  );
}
