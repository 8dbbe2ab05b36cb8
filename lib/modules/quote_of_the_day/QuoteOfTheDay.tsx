import React, { useState } from 'react';

import { register } from '../../common/service_locators/quote_of_the_day_sl';
import { QuoteOfTheDayProvider, QuoteOfTheDayScope } from './QuoteOfTheDayProvider';
import { QuoteOfTheDayUI } from './ui/QuoteOfTheDayUI';

/** Route "/quoteOfTheDay". */
export function QuoteOfTheDay() {
  useState(() => {
    register();
    return true;
  });
  return (
    <QuoteOfTheDayScope.Scope create={() => new QuoteOfTheDayProvider()}>
      <QuoteOfTheDayUI />
    </QuoteOfTheDayScope.Scope>
  );
}
