import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { getShareSheet } from '../../../../platform/share';
import { log } from '../../../../utils/log/logger';
import { formatDayMonthShortYear, type ElearningDateTime } from '../../models/ElearningDateTime';
import { textForm } from '../../models/textForm';
import { ElearningIcon } from '../../../../common/widgets/icons/ElearningIcons';
import { TextLink } from '../../../../common/widgets/text/TextLink';
import { launchLinkFromTap } from './launchLink';
import { resourceStyles as styles } from './resourceStyles';

/**
 * Gives absent values as blank text on the card. Only null and undefined count as absent, so 0 and
 * false still go through textForm.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/**
 * Makes the same test as shown but keeps absence as undefined, which is what copyLink and
 * shareLink check before they do anything.
 */
function linkOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

export interface LinkActions {
  /** Called once a link is on the clipboard. */
  onCopied: () => void;
}

/** A card without a link has nothing to copy or share. */
function copyLink(link: string | undefined, { onCopied }: LinkActions): void {
  if (link === undefined) return;
  // onCopied waits for the copy to resolve, so a failed copy never announces success. As the catch
  // comes last in the chain, an error thrown inside onCopied is logged here too, under the same
  // message.
  getShareSheet()
    .copyText(link)
    .then(onCopied)
    .catch((error: unknown) => log('Copying failed:', error));
}

function shareLink(link: string | undefined): void {
  if (link === undefined) return;
  getShareSheet()
    .shareText(link)
    .catch((error: unknown) => log('Sharing failed:', error));
}

/** What one card shows; values as the server sent them. */
export interface LinkCardContent {
  author: unknown;
  heading: unknown;
  /** Between the heading and the link. */
  details?: ReactNode;
  link: unknown;
  /**
   * What the user reads on the card; it may differ from link, which is the value used for opening,
   * copying and sharing.
   */
  linkText: unknown;
  createdDate: ElearningDateTime;
}

function LinkCard({ testID, index, content, onCopied }: { testID: string; index: number; content: LinkCardContent } & LinkActions) {
  const link = linkOf(content.link);
  return (
    <View testID={`${testID}-${index}`} style={styles.card}>
      <Text style={styles.author}>{shown(content.author)}</Text>
      <Text style={styles.heading}>{shown(content.heading)}</Text>
      {content.details}
      <TextLink testID={`${testID}-link-${index}`} style={styles.link} url={textForm(link)} onOpen={launchLinkFromTap}>
        {shown(content.linkText)}
      </TextLink>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{formatDayMonthShortYear(content.createdDate).toUpperCase()}</Text>
        <Pressable
          testID={`${testID}-copy-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          onPress={() => copyLink(link, { onCopied })}
        >
          <View style={styles.iconFrame}>
            <ElearningIcon name="copy" size={18} color="#555555" />
          </View>
        </Pressable>
        <Pressable
          testID={`${testID}-share-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Share link"
          onPress={() => shareLink(link)}
        >
          <View style={styles.iconFrame}>
            <ElearningIcon name="share" size={18} color="#555555" />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

export interface ResourceLinkListProps<T> extends LinkActions {
  /** The list's id; each card is `${testID}-${index}`, its link, copy and share `${testID}-link-${index}`... */
  testID: string;
  items: readonly T[];
  /**
   * Runs whenever a row is rendered, possibly many times for one item, so keep it cheap and free
   * of side effects. The index is the item's position in items.
   */
  contentOf: (item: T, index: number) => LinkCardContent;
}

/** A chapter's links, one card each, with the link to open, copy and share. */
export function ResourceLinkList<T>({ testID, items, contentOf, onCopied }: ResourceLinkListProps<T>) {
  return (
    <InsetFlatList
      testID={testID}
      data={items}
      contentContainerStyle={styles.list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <LinkCard testID={testID} index={index} content={contentOf(item, index)} onCopied={onCopied} />}
    />
  );
}
