/*
 * Describes the assignment list to the shared WorkListUI: its texts, first load, tab lists and
 * cards. The component watches the scoped provider and hands it over with this description.
 */
import React from 'react';

import { firstPage } from '../../../../utils/paging/PagedList';
import { WorkListUI, type WorkListKind } from '../../shared/ui/WorkListUI';
import { AssignmentListScope, type AssignmentListProvider } from '../AssignmentListProvider';
import type { AssignmentDTO } from '../models/AssignmentDTO';
import { PendingAssignmentCard, SubmittedAssignmentCard } from './AssignmentCards';

const ASSIGNMENTS: WorkListKind<AssignmentDTO, AssignmentListProvider> = {
  name: 'assignment',
  title: 'Assignment',
  marker: 'N_ASSIGNMENT',
  emptyText: 'No Assignments to show',
  loadFirstPage: (provider) => provider.downloadAssignmentsList(firstPage.start, firstPage.limit),
  pendingOf: (provider) => provider.assignmentUpcomingList,
  submittedOf: (provider) => provider.assignmentPastList,
  // Keys need to stay distinct within a list; a record without an id falls back to its position,
  // so index 3 gives "at-3". An id of 0 is kept.
  keyOf: (record, index) => String(record.assignMasterId ?? `at-${index}`),
  renderPending: (record) => <PendingAssignmentCard assignment={record} />,
  renderSubmitted: (record) => <SubmittedAssignmentCard assignment={record} />,
};

export function AssignmentListUI() {
  return <WorkListUI kind={ASSIGNMENTS} provider={AssignmentListScope.useWatch()} />;
}
