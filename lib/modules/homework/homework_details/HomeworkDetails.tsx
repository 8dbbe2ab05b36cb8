/*
 * Sets up the homework details page: it runs the locator's register through useBeforeFirstBuild,
 * opens a provider scope and hands the homework to the UI inside it.
 */
import React, { useState } from 'react';

import { register } from '../../../common/service_locators/homework_details_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { HomeworkDTO } from '../homework_list/models/HomeworkDTO';
import { HomeworkDetailsprovider, HomeworkDetailsScope } from './HomeworkDetailsprovider';
import { HomeworkDetailsUI } from './ui/HomeworkDetailsUI';

/** Route "/homeworkDetails"; its argument is the homework tapped in the list. */
export function HomeworkDetails({ arg }: { arg?: HomeworkDTO }) {
  useBeforeFirstBuild(register);
  // Kept from the first render, so a later arg does not replace it. Without an arg, one new
  // HomeworkDTO serves the whole life of the page.
  const [homework] = useState(() => arg ?? new HomeworkDTO());
  return (
    <HomeworkDetailsScope.Scope create={() => new HomeworkDetailsprovider()}>
      <HomeworkDetailsUI homework={homework} />
    </HomeworkDetailsScope.Scope>
  );
}
