/*
 * Draws one announcement as a scrolling card with picture, date, title and HTML body, and lays a
 * panel over the bottom when there are attachments. The panel is a sibling of the scroll view, so
 * it stays in place while the card moves beneath it. Data flows one way, from the announcement
 * down; the one piece of state is whether the panel is unfolded. A press on Download hands the
 * first attachment's address to openLink.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { DownloadIcon, EyeIcon } from '../../../../common/widgets/icons/ActionIcons';
import { InsetScrollView } from '../../../../common/widgets/insets/InsetLists';
import { useBottomInsetContent } from '../../../../common/widgets/insets/bottomInset';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { PlaceholderImage } from '../../../../common/widgets/tavirel_specific/PlaceholderImage';
import { TavirelHtmlLazy } from '../../../../common/widgets/TavirelHtmlLazy';
import { openLink } from '../../../../utils/text/openLink';
import { dateConversion } from '../../announcement_list/ui/announcementDate';
import type { AnnouncementDTO } from '../../announcement_list/models/AnnouncementDTO';
import { firstAttachmentName } from '../attachmentName';

const { colors, textTheme } = tavirelParentTheme;

/**
 * Built once at module level, so the HTML renderer gets the same object on each render.
 */
const HTML_STYLE = { fontFamily: textTheme.bodyText2.fontFamily, fontSize: 14, color: colors.text };

/** Room kept under the content so that the attachments panel never hides its end. */
const PANEL_ROOM = 140;

/**
 * Shared by the folded and the unfolded panel. The count is fixed text that matches the single
 * file offered, not the length of the list.
 */
function AttachmentsHeading() {
  return (
    <View>
      <Text style={styles.panelHeading}>Attachments</Text>
      <Text style={styles.caption}>1 File</Text>
    </View>
  );
}

/** Only the first attachment is offered, whatever their number. */
function AttachmentsPanel({ attachments }: { attachments: readonly string[] }) {
  // Starts folded. The state belongs to the panel, so a newly opened announcement starts folded
  // again.
  const [showDownload, setShowDownload] = useState(false);
  // The screen draws the panel for a non-empty list. Should this still be undefined, the file name
  // is an empty text and the download press does nothing.
  const first = attachments[0];
  // The panel's white runs under the home indicator; its controls stay above it.
  const panel = useBottomInsetContent(styles.panel);
  // Both hooks have run by this point. Returning before either of them would change the hook order
  // between the two states, which React does not allow.
  if (!showDownload) {
    return (
      <View style={panel} testID="announcement-attachments">
        <View style={styles.handle} />
        <View style={styles.spread}>
          <AttachmentsHeading />
          <Pressable accessibilityRole="button" style={styles.viewChip} onPress={() => setShowDownload(true)} testID="announcement-view">
            <EyeIcon size={18} color={colors.text} />
            <Text style={styles.chipText}>View</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Unfolded, the handle sits in a padded button that folds the panel again. The outer test id is
  // the same in both states, so a lookup finds the panel either way. The file name takes the width
  // left over and is cut with an ellipsis, which keeps a long one from pushing the Download chip
  // out.
  return (
    <View style={panel} testID="announcement-attachments">
      <Pressable accessibilityRole="button" accessibilityLabel="Collapse" onPress={() => setShowDownload(false)} style={styles.handleArea} testID="announcement-collapse">
        <View style={styles.handle} />
      </Pressable>
      <AttachmentsHeading />
      <View style={styles.thinDivider} />
      <View style={styles.spread}>
        <Text style={[styles.body, styles.fileName]} numberOfLines={1} ellipsizeMode="tail">
          {firstAttachmentName(first)}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.downloadChip}
          onPress={() => {
            // Opens the address as it came, query included; the name shown beside it is made up
            // for display.
            if (first !== undefined) openLink(first);
          }}
          testID="announcement-download"
        >
          <DownloadIcon size={18} />
          <Text style={[styles.chipText, styles.downloadText]}>Download</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function AnnouncementDetailsUI({ announcement }: { announcement: AnnouncementDTO }) {
  // Taken from a hook so that turning the phone draws the picture again at the new size. The 24 is
  // the scroll padding of 12 on both sides: a window of 390 by 800 gives a picture of 366 by 200,
  // as wide as its card.
  const { width, height } = useWindowDimensions();
  // Decides both the panel and the empty room below the text, so that the two come and go
  // together. The first address also goes to the picture at the top; for an empty list that is
  // undefined, and the announcement's default image is passed along as the placeholder.
  const hasAttachments = announcement.imgURL.length > 0;
  return (
    <View style={styles.screen} testID="announcement-details">
      <BackAppBar title="Bulletin" backTestID="announcement-details-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      <InsetScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <PlaceholderImage
            imageUrl={announcement.imgURL[0]}
            placeholderUrl={announcement.defaultImage}
            contentFit="cover"
            style={{ width: width - 24, height: height / 4 }}
            description={announcement.title}
            testID="announcement-picture"
          />
          <View style={styles.cardText}>
            <Text style={styles.caption}>{dateConversion(announcement.announcementDate)}</Text>
            <Text style={styles.title}>{announcement.title ?? ''}</Text>
            <TavirelHtmlLazy html={announcement.content} addressLinkText="click here" baseStyle={HTML_STYLE} testID="announcement-content" />
          </View>
          {hasAttachments ? <View style={{ height: PANEL_ROOM }} /> : null}
        </View>
      </InsetScrollView>
      {hasAttachments ? <AttachmentsPanel attachments={announcement.imgURL} /> : null}
    </View>
  );
}

/**
 * The card hides its overflow so that the picture follows the rounded corners. The panel is
 * positioned against the screen view, which fills the page, and needs both left and right at 0 to
 * span it. Theme text styles are spread first, since later keys win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  cardText: { padding: 14 },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText },
  title: { ...textTheme.subtitle1, fontWeight: 'bold', color: colors.text, marginVertical: 8 },
  body: { ...textTheme.bodyText2, color: colors.text },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 32, height: 3, borderRadius: 2, backgroundColor: '#BDBDBD', alignSelf: 'center', marginVertical: 10 },
  panelHeading: { ...textTheme.subtitle1, fontWeight: 'bold', color: colors.text },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewChip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { ...textTheme.bodyText2, color: colors.text, marginLeft: 6 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 12 },
  fileName: { flex: 1, marginRight: 12 },
  downloadChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  downloadText: { color: colors.primary },
});
