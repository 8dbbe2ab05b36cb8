import React, { useCallback } from 'react';

import { DailyFeedScaffold } from '../../../common/widgets/daily_items/DailyFeedScaffold';
import { calculateDifference } from '../../../common/widgets/daily_items/dayLabels';
import { FeedPager } from '../../../common/widgets/daily_items/FeedPager';
import { TextOfTheDayPage } from '../../../common/widgets/daily_items/TextOfTheDayPage';
import { useDailyFeedScreen } from '../../../common/widgets/daily_items/useDailyFeedScreen';
import { ThoughtOfTheDayScope } from '../ThoughtOfTheDayProvider';

export const THOUGHT_MARKER = 'N_DAY_THOUGHTS';

export function ThoughtOfTheDayUI() {
  const provider = ThoughtOfTheDayScope.useWatch();
  const loadFirst = useCallback(() => provider.downloadWordOfTheDay(), [provider]);
  useDailyFeedScreen(THOUGHT_MARKER, loadFirst);
  const getMoreData = useCallback(() => void provider.loadMoreWordOfTheDay(), [provider]);

  return (
    <DailyFeedScaffold
      title="Thought of the day"
      isLoading={provider.isLoading}
      background={require('../../../../assets/images/green-bg-thought.jpg')}
      backgroundFit="cover"
      testID="thought-of-the-day"
    >
      <FeedPager
        testID="thought-pages"
        records={provider.records}
        progressColor="#FFFFFF"
        onReachEnd={getMoreData}
        renderPage={(record) => (
          <TextOfTheDayPage
            dateLabel={calculateDifference(record.CreatedDate)}
            text={`" ${record.Thought ?? ''} "`}
            chipColor="rgba(0, 0, 0, 0.55)"
          />
        )}
      />
    </DailyFeedScaffold>
  );
}
