import React from 'react';

import { register } from '../../common/service_locators/word_of_the_day_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { WordOfTheDayProvider, WordOfTheDayScope } from './WordOfTheDayProvider';
import { WordOfTheDayUI } from './ui/WordOfTheDayUI';

/** Route "/wordOfTheDay": one word per page, each with its spoken recording. */
export function WordOfTheDay() {
  useBeforeFirstBuild(register);
  return (
    <WordOfTheDayScope.Scope create={() => new WordOfTheDayProvider()}>
      <WordOfTheDayUI />
    </WordOfTheDayScope.Scope>
  );
}
