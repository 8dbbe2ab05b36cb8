/*
 * Configures the shared daily feed screen for quotes: it hands over the watched provider, the two
 * load callbacks, the marker and a renderer that turns each record into a page.
 */
import React from 'react';

import { calculateDifference } from '../../../common/widgets/daily_items/dayLabels';
import { DailyFeedScreen } from '../../../common/widgets/daily_items/DailyFeedScreen';
import { TextOfTheDayPage } from '../../../common/widgets/daily_items/TextOfTheDayPage';
import type { QuoteOftheDayDTO } from '../models/QuoteOftheDayDTO';
import { QuoteOfTheDayScope, type QuoteOfTheDayProvider } from '../QuoteOfTheDayProvider';

export const QUOTE_MARKER = 'N_DAY_QUOTES';

/**
 * Defined at module level, so both callbacks keep the same identity across renders.
 */
const loadFirst = (provider: QuoteOfTheDayProvider) => provider.downloadWordOfTheDay();
const loadMore = (provider: QuoteOfTheDayProvider) => provider.loadMoreWordOfTheDay();

/**
 * A quote of Be kind is shown as " Be kind." with the marks and full stop added here; a missing
 * quote leaves just those, and a missing name gives an empty byline.
 */
function QuotePage({ record }: { record: QuoteOftheDayDTO }) {
  return (
    <TextOfTheDayPage
      dateLabel={calculateDifference(record.CreatedDate)}
      text={`" ${record.Quote ?? ''}."`}
      byLine={record.Quote_By_Name ?? ''}
      chipColor="rgba(0, 0, 0, 0.35)"
    />
  );
}

export function QuoteOfTheDayUI() {
  return (
    <DailyFeedScreen
      provider={QuoteOfTheDayScope.useWatch()}
      loadFirst={loadFirst}
      loadMore={loadMore}
      marker={QUOTE_MARKER}
      title="Daily Quote"
      background={require('../../../../assets/images/bg_quote_of_the_day.jpg')}
      backgroundFit="cover"
      testID="quote-of-the-day"
      pagesTestID="quote-pages"
      renderPage={(record) => <QuotePage record={record} />}
    />
  );
}
