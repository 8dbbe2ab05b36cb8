/*
 * Mounts the assignment screen: registers its services, then puts a new AssignmentListProvider in
 * scope for the UI below it.
 */
import React from 'react';

import { setup } from '../../../common/service_locators/assignment_list_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { AssignmentListProvider, AssignmentListScope } from './AssignmentListProvider';
import { AssignmentListUI } from './ui/AssignmentListUI';

/** Route "/assignment": the child's assignments, pending and submitted. */
export function AssignmentList() {
  // Kept ahead of the scope because the provider's page loads look up AssignmentListService in the
  // locator.
  useBeforeFirstBuild(setup);
  return (
    <AssignmentListScope.Scope create={() => new AssignmentListProvider()}>
      <AssignmentListUI />
    </AssignmentListScope.Scope>
  );
}
