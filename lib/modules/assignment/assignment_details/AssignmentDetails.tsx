/*
 * Sets up the assignment details route: registers its services, fixes the record to show and
 * creates the provider that the UI below reads.
 */
import React, { useState } from 'react';

import { register } from '../../../common/service_locators/assignment_details_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { AssignmentDTO } from '../assignment_list/models/AssignmentDTO';
import { AssignmentDetailsProvider, AssignmentDetailsScope } from './AssignmentDetailsProvider';
import { AssignmentDetailsUI } from './ui/AssignmentDetailsUI';

/** Route "/assignmentDetails"; its argument is the assignment tapped in the list. */
export function AssignmentDetails({ arg }: { arg?: AssignmentDTO }) {
  // Must run before the provider is used, because the view report fetches its service from this
  // locator.
  useBeforeFirstBuild(register);
  // The initializer runs once, so a later change of `arg` is ignored. A missing argument gives an
  // empty record.
  const [assignment] = useState(() => arg ?? new AssignmentDTO());
  return (
    <AssignmentDetailsScope.Scope create={() => new AssignmentDetailsProvider()}>
      <AssignmentDetailsUI assignment={assignment} />
    </AssignmentDetailsScope.Scope>
  );
}
