import React from 'react';

import { WorkTab } from '../../shared/ui/WorkTab';
import { AssignmentListScope } from '../AssignmentListProvider';
import { PendingAssignmentCard } from './AssignmentCards';

export { DateStatus } from '../../shared/WorkListProvider';

/** The "Pending" tab. */
export function UpcomingTab() {
  const provider = AssignmentListScope.useWatch();
  return (
    <WorkTab
      testID="assignment-pending-list"
      records={provider.assignmentUpcomingList}
      emptyText="No Assignments to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={(assignment, index) => String(assignment.assignMasterId ?? `at-${index}`)}
      renderCard={(assignment) => <PendingAssignmentCard assignment={assignment} />}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
