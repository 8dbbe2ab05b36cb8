/*
 * Shows a single news item: a picture across the top, then title, date, body text and a row for
 * its attachments. The item arrives complete from the route, so nothing is requested here; the
 * loader covers just the first build, after which a state change swaps in the content. Links in
 * the text and downloads in the attachment row take the same way out, through the details service.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InsetScrollView } from '../../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { AttachmentDownloadRow } from '../../../../common/widgets/attachments/AttachmentDownloadRow';
import { BackAppBar } from '../../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { PlaceholderImage } from '../../../../common/widgets/tavirel_specific/PlaceholderImage';
import { LinkedText } from '../../../../common/widgets/text/LinkedText';
import { linkSpans } from '../../../../utils/text/linkSpans';
import type { NewsDTO } from '../../news_list/models/NewsDTO';
import { newsDate } from '../../news_list/ui/newsDate';
import { NewsDetailsService } from '../NewsDetailsService';

const { colors, textTheme } = tavirelParentTheme;

/**
 * Shared by the text's links and the attachment row. It sits outside the component, so both
 * receive the same function on each render.
 */
const open = (url: string) => new NewsDetailsService().launchUrlRequest(url);

export function NewsDetailsUI({ news }: { news: NewsDTO }) {
  // The hook renders again when the window changes size. The picture takes the full width and a
  // quarter of the height: a 400 by 800 window gives 400 by 200.
  const { width, height } = useWindowDimensions();
  // The first frame shows the loader; the item follows right after it.
  const [isLoading, setLoading] = useState(true);
  // The empty dependency list ties this to the first build alone, so a later render doesn't bring
  // the loader back.
  useAfterFirstBuild(() => setLoading(false), []);
  // Kept until the text changes, so hiding the loader or turning the device doesn't search the
  // text for links again.
  const spans = useMemo(() => linkSpans(news.news), [news.news]);

  // The default image stands in when `imgURL` is empty. A first entry that is an empty text still
  // counts as an address here, because `??` replaces just null and undefined.
  return (
    <View style={[styles.screen, isLoading && styles.loading]} testID="news-details">
      <BackAppBar title="News" backTestID="news-details-back" actions={[<ParentAppNotificationBell key="bell" />]} />
      {isLoading ? (
        <ParentAppLoader testID="news-details-loader" />
      ) : (
        <InsetScrollView>
          <PlaceholderImage
            imageUrl={news.imgURL[0] ?? news.defaultImage}
            placeholderUrl={news.defaultImage}
            contentFit="cover"
            style={{ width, height: height / 4, backgroundColor: '#EEEEEE' }}
            description={news.title}
            testID="news-picture"
          />
          <View style={styles.content}>
            <Text style={styles.title}>{news.title}</Text>
            <Text style={styles.caption}>{newsDate(news.createdDateForFilter)}</Text>
            <LinkedText spans={spans} onOpen={open} style={styles.text} testID="news-text" />
            <AttachmentDownloadRow attachments={news.imgURL} onDownload={open} closed testID="news-attachments" />
          </View>
        </InsetScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { backgroundColor: '#F5F5F5' },
  content: { padding: 20 },
  title: { ...textTheme.bodyText1, fontSize: 18, fontWeight: 'bold', color: colors.text },
  caption: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText, marginVertical: 8 },
  text: { fontSize: 18, lineHeight: 26 },
});
