import React from 'react';

import { WorkTab } from '../../shared/ui/WorkTab';
import { AssignmentListScope } from '../AssignmentListProvider';
import { SubmittedAssignmentCard } from './AssignmentCards';

/** The "Submitted" tab. */
export function PastTab() {
  const provider = AssignmentListScope.useWatch();
  return (
    <WorkTab
      testID="assignment-submitted-list"
      records={provider.assignmentPastList}
      emptyText="No Assignments to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={(assignment, index) => String(assignment.assignMasterId ?? `at-${index}`)}
      renderCard={(assignment) => <SubmittedAssignmentCard assignment={assignment} />}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
