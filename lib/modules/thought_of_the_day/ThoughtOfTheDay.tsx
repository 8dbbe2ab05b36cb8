/*
 * Sets up the thought of the day route by registering its services and placing a provider in scope
 * around the screen.
 */
import React from 'react';

import { register } from '../../common/service_locators/thought_of_the_day_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { ThoughtOfTheDayProvider, ThoughtOfTheDayScope } from './ThoughtOfTheDayProvider';
import { ThoughtOfTheDayUI } from './ui/ThoughtOfTheDayUI';

/** Route "/thoughtOfTheDay". */
export function ThoughtOfTheDay() {
  // The provider's requests look their service up in the locator, so registration has to precede
  // the first load.
  useBeforeFirstBuild(register);
  return (
    <ThoughtOfTheDayScope.Scope create={() => new ThoughtOfTheDayProvider()}>
      <ThoughtOfTheDayUI />
    </ThoughtOfTheDayScope.Scope>
  );
}
