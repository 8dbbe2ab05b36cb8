import React, { useState } from 'react';

import { setup } from '../../../common/service_locators/assignment_list_sl';
import { AssignmentListProvider, AssignmentListScope } from './AssignmentListProvider';
import { AssignmentListUI } from './ui/AssignmentListUI';

/** Route "/assignment": the child's assignments, pending and submitted. */
export function AssignmentList() {
  // Registers the service before the first build, once per opening.
  useState(() => {
    setup();
    return true;
  });
  return (
    <AssignmentListScope.Scope create={() => new AssignmentListProvider()}>
      <AssignmentListUI />
    </AssignmentListScope.Scope>
  );
}
