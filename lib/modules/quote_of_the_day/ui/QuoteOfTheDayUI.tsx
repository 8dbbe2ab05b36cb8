import React, { useCallback } from 'react';

import { DailyFeedScaffold } from '../../../common/widgets/daily_items/DailyFeedScaffold';
import { calculateDifference } from '../../../common/widgets/daily_items/dayLabels';
import { FeedPager } from '../../../common/widgets/daily_items/FeedPager';
import { TextOfTheDayPage } from '../../../common/widgets/daily_items/TextOfTheDayPage';
import { useDailyFeedScreen } from '../../../common/widgets/daily_items/useDailyFeedScreen';
import { QuoteOfTheDayScope } from '../QuoteOfTheDayProvider';

export const QUOTE_MARKER = 'N_DAY_QUOTES';

export function QuoteOfTheDayUI() {
  const provider = QuoteOfTheDayScope.useWatch();
  const loadFirst = useCallback(() => provider.downloadWordOfTheDay(), [provider]);
  useDailyFeedScreen(QUOTE_MARKER, loadFirst);
  const getMoreData = useCallback(() => void provider.loadMoreWordOfTheDay(), [provider]);

  return (
    <DailyFeedScaffold
      title="Daily Quote"
      isLoading={provider.isLoading}
      background={require('../../../../assets/images/bg_quote_of_the_day.jpg')}
      backgroundFit="cover"
      testID="quote-of-the-day"
    >
      <FeedPager
        testID="quote-pages"
        records={provider.records}
        progressColor="#FFFFFF"
        onReachEnd={getMoreData}
        renderPage={(record) => (
          <TextOfTheDayPage
            dateLabel={calculateDifference(record.CreatedDate)}
            text={`" ${record.Quote ?? ''}."`}
            byLine={record.Quote_By_Name ?? ''}
            chipColor="rgba(0, 0, 0, 0.35)"
          />
        )}
      />
    </DailyFeedScaffold>
  );
}
