/*
 * Adapts the shared paged list to assignments. The base class asks fetchPage for each page, merges
 * it by the id given here and rebuilds the two tab lists, which the getters expose under
 * assignment names.
 */
import { createProviderScope } from '../../../common/state/createProviderScope';
import { instance } from '../../../common/service_locators/assignment_list_sl';
import { WorkListProvider } from '../shared/WorkListProvider';
import { AssignmentListService } from './AssignmentListService';
import type { AssignmentDTO } from './models/AssignmentDTO';

export class AssignmentListProvider extends WorkListProvider<AssignmentDTO> {
  constructor() {
    super({
      // Pages may overlap, and this id is what recognises a record already held.
      idOf: (assignment) => assignment.assignMasterId,
      dueOf: (assignment) => assignment.lastDate,
      isSubmittedOf: (assignment) => assignment.isSubmitted,
    });
  }

  /** Every assignment loaded so far, pages in arrival order. */
  get assignmentDTOList(): readonly AssignmentDTO[] {
    return this.all;
  }

  /** Pending ("isSubmitted" false), latest due first. */
  get assignmentUpcomingList(): readonly AssignmentDTO[] {
    return this.upcoming;
  }

  /** Submitted ("isSubmitted" true), latest due first. */
  get assignmentPastList(): readonly AssignmentDTO[] {
    return this.past;
  }

  downloadAssignmentsList(start: number, limit: number): Promise<void> {
    return this.loadPage(start, limit);
  }

  /**
   * Looks the service up on every fetch, so it must be registered before the first load, not
   * before construction.
   */
  protected fetchPage(start: number, limit: number): Promise<AssignmentDTO[]> {
    return instance.get(AssignmentListService).downloadAssignmentListRequest(start, limit);
  }
}

export const AssignmentListScope = createProviderScope<AssignmentListProvider>('AssignmentListProvider');
