/*
 * Connects the submitted records of the scoped provider to the shared tab, which asks for another
 * page when its end is reached.
 */
import React from 'react';

import type { AssignmentDTO } from '../models/AssignmentDTO';
import { WorkTab } from '../../shared/ui/WorkTab';
import { AssignmentListScope } from '../AssignmentListProvider';
import { SubmittedAssignmentCard } from './AssignmentCards';

/**
 * Falls back to the position, as in "at-2", when a record has no id.
 */
const keyOf = (record: AssignmentDTO, index: number) => String(record.assignMasterId ?? `at-${index}`);
const renderCard = (record: AssignmentDTO) => <SubmittedAssignmentCard assignment={record} />;

/** The "Submitted" tab. */
export function PastTab() {
  const provider = AssignmentListScope.useWatch();
  return (
    <WorkTab
      testID="assignment-submitted-list"
      records={provider.assignmentPastList}
      emptyText="No Assignments to show"
      isLazyLoading={provider.isLazyLoading}
      keyOf={keyOf}
      renderCard={renderCard}
      onEndReached={() => void provider.loadMore()}
    />
  );
}
