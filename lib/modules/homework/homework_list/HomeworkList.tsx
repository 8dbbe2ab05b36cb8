import React, { useState } from 'react';

import { register } from '../../../common/service_locators/homework_list_sl';
import { HomeworkListProvider, HomeworkListScope } from './HomeworkListProvider';
import { HomeworkListUI } from './ui/HomeworkListUI';

/** Route "/homeworkList": the child's homework, pending and submitted. */
export function HomeworkList() {
  // Registers the service before the first build, once per opening.
  useState(() => {
    register();
    return true;
  });
  return (
    <HomeworkListScope.Scope create={() => new HomeworkListProvider()}>
      <HomeworkListUI />
    </HomeworkListScope.Scope>
  );
}
