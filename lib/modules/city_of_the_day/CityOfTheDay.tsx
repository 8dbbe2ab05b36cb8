import React from 'react';

import { CityOfTheDayProvider, CityOfTheDayScope } from './CityOfTheDayProvider';
import { CityOfTheDayUI } from './ui/CityOfTheDayUI';

/** Route "/cityOfTheDay": one city per page, picture above and its story below. */
export function CityOfTheDay() {
  return (
    <CityOfTheDayScope.Scope create={() => new CityOfTheDayProvider()}>
      <CityOfTheDayUI />
    </CityOfTheDayScope.Scope>
  );
}
