import React, { useState } from 'react';

import { register } from '../../common/service_locators/word_of_the_day_sl';
import { WordOfTheDayProvider, WordOfTheDayScope } from './WordOfTheDayProvider';
import { WordOfTheDayUI } from './ui/WordOfTheDayUI';

/** Route "/wordOfTheDay": one word per page, each with its spoken recording. */
export function WordOfTheDay() {
  useState(() => {
    register();
    return true;
  });
  return (
    <WordOfTheDayScope.Scope create={() => new WordOfTheDayProvider()}>
      <WordOfTheDayUI />
    </WordOfTheDayScope.Scope>
  );
}
