/*
 * Fits the thought feed into the shared daily feed screen. The provider from the scope goes in
 * together with the functions that load its first and further pages, and each record comes back
 * through renderPage to be drawn as one page.
 */
import React from 'react';

import { calculateDifference } from '../../../common/widgets/daily_items/dayLabels';
import { DailyFeedScreen } from '../../../common/widgets/daily_items/DailyFeedScreen';
import { TextOfTheDayPage } from '../../../common/widgets/daily_items/TextOfTheDayPage';
import type { ThoughtOftheDayDTO } from '../models/ThoughtOftheDayDTO';
import { ThoughtOfTheDayScope, type ThoughtOfTheDayProvider } from '../ThoughtOfTheDayProvider';

export const THOUGHT_MARKER = 'N_DAY_THOUGHTS';

/**
 * Kept at module level so that the screen receives the same function on every render.
 */
const loadFirst = (provider: ThoughtOfTheDayProvider) => provider.downloadWordOfTheDay();
const loadMore = (provider: ThoughtOfTheDayProvider) => provider.loadMoreWordOfTheDay();

/**
 * A record without a thought still gives a page, with just the quotation marks and the spaces
 * between them.
 */
function ThoughtPage({ record }: { record: ThoughtOftheDayDTO }) {
  return <TextOfTheDayPage dateLabel={calculateDifference(record.CreatedDate)} text={`" ${record.Thought ?? ''} "`} chipColor="rgba(0, 0, 0, 0.55)" />;
}

export function ThoughtOfTheDayUI() {
  return (
    <DailyFeedScreen
      provider={ThoughtOfTheDayScope.useWatch()}
      loadFirst={loadFirst}
      loadMore={loadMore}
      marker={THOUGHT_MARKER}
      title="Thought of the day"
      background={require('../../../../assets/images/green-bg-thought.jpg')}
      backgroundFit="cover"
      testID="thought-of-the-day"
      pagesTestID="thought-pages"
      renderPage={(record) => <ThoughtPage record={record} />}
    />
  );
}
