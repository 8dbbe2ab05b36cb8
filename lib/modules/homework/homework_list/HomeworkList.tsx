/*
 * Sets up the homework list page by registering its services and opening the provider scope that
 * the list UI reads from.
 */
import React from 'react';

import { register } from '../../../common/service_locators/homework_list_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { HomeworkListProvider, HomeworkListScope } from './HomeworkListProvider';
import { HomeworkListUI } from './ui/HomeworkListUI';

/** Route "/homeworkList": the child's homework, pending and submitted. */
export function HomeworkList() {
  // Called ahead of the Scope because the provider looks up its service in the homework_list_sl
  // registry when it fetches a page.
  useBeforeFirstBuild(register);
  return (
    <HomeworkListScope.Scope create={() => new HomeworkListProvider()}>
      <HomeworkListUI />
    </HomeworkListScope.Scope>
  );
}
