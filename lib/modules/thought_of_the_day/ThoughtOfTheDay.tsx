import React, { useState } from 'react';

import { register } from '../../common/service_locators/thought_of_the_day_sl';
import { ThoughtOfTheDayProvider, ThoughtOfTheDayScope } from './ThoughtOfTheDayProvider';
import { ThoughtOfTheDayUI } from './ui/ThoughtOfTheDayUI';

/** Route "/thoughtOfTheDay". */
export function ThoughtOfTheDay() {
  useState(() => {
    register();
    return true;
  });
  return (
    <ThoughtOfTheDayScope.Scope create={() => new ThoughtOfTheDayProvider()}>
      <ThoughtOfTheDayUI />
    </ThoughtOfTheDayScope.Scope>
  );
}
