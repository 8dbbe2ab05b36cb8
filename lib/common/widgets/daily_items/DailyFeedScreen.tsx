import React, { useCallback, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ManagedFeed } from '../../../utils/paging/ManagedFeed';
import { DailyFeedScaffold } from './DailyFeedScaffold';
import { FeedPager } from './FeedPager';
import { useDailyFeedScreen } from './useDailyFeedScreen';

/** The record type of a feed provider. */
type RecordOf<P> = P extends ManagedFeed<infer T> ? T : never;

export interface DailyFeedScreenProps<P extends ManagedFeed<RecordOf<P>>> {
  /** The screen's provider, watched by the caller. */
  provider: P;
  /** The first and the further load; module-level functions, so that they keep their identity. */
  loadFirst: (provider: P) => Promise<void>;
  loadMore: (provider: P) => Promise<void>;
  marker: string;
  title: string;
  background: ImageSourcePropType;
  backgroundFit: 'stretch' | 'cover';
  testID: string;
  pagesTestID: string;
  renderPage: (record: RecordOf<P>) => ReactElement;
}

/**
 * A daily item screen with an app bar: the marker cleared on opening and by the system back,
 * the first load after the first build, then the pages on the feed's background.
 */
export function DailyFeedScreen<P extends ManagedFeed<RecordOf<P>>>({
  provider,
  loadFirst,
  loadMore,
  marker,
  title,
  background,
  backgroundFit,
  testID,
  pagesTestID,
  renderPage,
}: DailyFeedScreenProps<P>) {
  const first = useCallback(() => loadFirst(provider), [loadFirst, provider]);
  useDailyFeedScreen(marker, first);
  const getMoreData = useCallback(() => void loadMore(provider), [loadMore, provider]);

  return (
    <DailyFeedScaffold title={title} isLoading={provider.isLoading} background={background} backgroundFit={backgroundFit} testID={testID}>
      <FeedPager testID={pagesTestID} records={provider.records} progressColor="#FFFFFF" onReachEnd={getMoreData} renderPage={renderPage} />
    </DailyFeedScaffold>
  );
}
