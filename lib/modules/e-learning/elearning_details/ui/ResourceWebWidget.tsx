import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { getShareSheet } from '../../../../platform/share';
import { log } from '../../../../utils/log/logger';
import { formatDayMonthShortYear } from '../../models/ElearningDateTime';
import { textForm } from '../../models/textForm';
import type { WebResource } from '../../models/WebResource';
import { ElearningIcon } from '../../ui/ElearningIcons';
import { launchLinkFromTap } from './launchLink';
import { resourceStyles as styles } from './resourceStyles';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

export function linkOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

export function iconButtonContainer(icon: React.ReactNode) {
  return <View style={styles.iconFrame}>{icon}</View>;
}

export interface LinkActions {
  /** Called once a link is on the clipboard. */
  onCopied: () => void;
}

/** A card without a link has nothing to copy or share. */
export function copyLink(link: string | undefined, { onCopied }: LinkActions): void {
  if (link === undefined) return;
  getShareSheet()
    .copyText(link)
    .then(onCopied)
    .catch((error: unknown) => log('Copying failed:', error));
}

export function shareLink(link: string | undefined): void {
  if (link === undefined) return;
  getShareSheet()
    .shareText(link)
    .catch((error: unknown) => log('Sharing failed:', error));
}

/** The chapter's web links, one card each. */
export function ResourceWebWidget({ webResources, onCopied }: { webResources: WebResource[] } & LinkActions) {
  return (
    <FlatList
      testID="elearning-web"
      data={webResources}
      contentContainerStyle={styles.list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => {
        const link = linkOf(item.webLink);
        return (
          <View testID={`elearning-web-${index}`} style={styles.card}>
            <Text style={styles.author}>{shown(item.createdBy)}</Text>
            <Text style={styles.heading}>{shown(item.description)}</Text>
            <Text
              testID={`elearning-web-link-${index}`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => launchLinkFromTap(textForm(link))}
            >
              {shown(item.displayText)}
            </Text>
            <View style={styles.bottomRow}>
              <Text style={styles.date}>{formatDayMonthShortYear(item.createdDate).toUpperCase()}</Text>
              <Pressable
                testID={`elearning-web-copy-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Copy link"
                onPress={() => copyLink(link, { onCopied })}
              >
                {iconButtonContainer(<ElearningIcon name="copy" size={18} color="#555555" />)}
              </Pressable>
              <Pressable
                testID={`elearning-web-share-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Share link"
                onPress={() => shareLink(link)}
              >
                {iconButtonContainer(<ElearningIcon name="share" size={18} color="#555555" />)}
              </Pressable>
            </View>
          </View>
        );
      }}
    />
  );
}
