/*
 * Connects the pending records of the scoped provider to the shared tab. Reaching the end loads
 * the next page of the whole list, which may add records to either tab.
 */
import React from 'react';

import type { AssignmentDTO } from '../models/AssignmentDTO';
import { WorkTab } from '../../shared/ui/WorkTab';
import { AssignmentListScope } from '../AssignmentListProvider';
import { PendingAssignmentCard } from './AssignmentCards';

export { DateStatus } from '../../shared/WorkListProvider';

/**
 * Without an id the key follows the position, so it changes if sorting moves the record.
 */
const keyOf = (record: AssignmentDTO, index: number) => String(record.assignMasterId ?? `at-${index}`);
const renderCard = (record: AssignmentDTO) => <PendingAssignmentCard assignment={record} />;

/** The "Pending" tab. */
export function UpcomingTab() {
  const provider = AssignmentListScope.useWatch();
  return (
    <WorkTab
      testID="assignment-pending-list"
      records={provider.assignmentUpcomingList}
      emptyText="No Assignments to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={keyOf}
      renderCard={renderCard}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
