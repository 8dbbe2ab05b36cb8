/*
 * Passes the feed's registration to useBeforeFirstBuild, then mounts the screen inside a scope
 * whose create callback builds the provider that the screen watches.
 */
import React from 'react';

import { register } from '../../common/service_locators/quote_of_the_day_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { QuoteOfTheDayProvider, QuoteOfTheDayScope } from './QuoteOfTheDayProvider';
import { QuoteOfTheDayUI } from './ui/QuoteOfTheDayUI';

/** Route "/quoteOfTheDay". */
export function QuoteOfTheDay() {
  useBeforeFirstBuild(register);
  return (
    <QuoteOfTheDayScope.Scope create={() => new QuoteOfTheDayProvider()}>
      <QuoteOfTheDayUI />
    </QuoteOfTheDayScope.Scope>
  );
}
