/*
 * Shows one event on a scrolling page: picture, title, date line, text with tappable links and an
 * attachment row. The event comes in whole as a prop, so nothing is loaded here. Links in the text
 * and downloads in the attachment row share one handler, which passes the address on to
 * EventDetailsService.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InsetScrollView } from '../../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { AttachmentDownloadRow } from '../../../../common/widgets/attachments/AttachmentDownloadRow';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { PlaceholderImage } from '../../../../common/widgets/tavirel_specific/PlaceholderImage';
import { LinkedText } from '../../../../common/widgets/text/LinkedText';
import { linkSpans } from '../../../../utils/text/linkSpans';
import type { EventDTO } from '../../event_list/models/EventDTO';
import { eventOnText } from '../../event_list/ui/eventDate';
import { EventDetailsService } from '../EventDetailsService';

const { colors, textTheme } = tavirelParentTheme;

/**
 * Kept outside the component so that every render hands down the same function. A new service per
 * tap costs nothing, as the class holds no state.
 */
const open = (url: string) => new EventDetailsService().launchUrlRequest(url);

export function EventDetailsUI({ event }: { event: EventDTO }) {
  // The picture follows the window: 400 by 800 gives 340 by 200, and turning the phone works it
  // out again.
  const { width, height } = useWindowDimensions();
  // The text is searched for links again only when it changes; a missing text counts as empty.
  const spans = useMemo(() => linkSpans(event.event ?? ''), [event.event]);
  return (
    <View style={styles.screen} testID="event-details">
      <BackAppBar title="Events" backTestID="event-details-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      <InsetScrollView contentContainerStyle={styles.content}>
        <PlaceholderImage
          imageUrl={event.imgURL[0]}
          placeholderUrl={event.defaultImage}
          contentFit="cover"
          style={[styles.picture, { width: width - 60, height: height / 4 }]}
          description={event.title}
          testID="event-picture"
        />
        <Text style={styles.title}>{event.title ?? ''}</Text>
        <Text style={styles.caption}>{eventOnText(event.eventDate)}</Text>
        <LinkedText spans={spans} onOpen={open} style={styles.text} testID="event-text" />
        <AttachmentDownloadRow attachments={event.imgURL} onDownload={open} testID="event-attachments" />
      </InsetScrollView>
    </View>
  );
}

/**
 * The content's margin takes 40 of the width and the picture leaves 60, so the picture is narrower
 * than the text and needs alignSelf to sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { margin: 20 },
  picture: { alignSelf: 'center', borderRadius: 8, backgroundColor: '#EEEEEE' },
  title: { ...textTheme.bodyText1, fontSize: 18, fontWeight: 'bold', color: colors.text, marginTop: 16 },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText, marginVertical: 8 },
  text: { fontSize: 18, lineHeight: 26 },
});
