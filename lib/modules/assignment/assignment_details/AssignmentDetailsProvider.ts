/*
 * Holds the state of the assignment details screen: the record, its loading flag and the report of
 * a first opening. Picking, uploading and link handling come from `WorkUploadProvider`, which gets
 * its endpoint and id field from here. `open` is the entry point, and each change reaches the
 * screen through `notifyListeners`.
 */
import { createProviderScope } from '../../../common/state/createProviderScope';
import { assignmentDetails } from '../../../common/service_locators/assignment_details_sl';
import { log } from '../../../utils/log/logger';
import type { AssignmentDTO } from '../assignment_list/models/AssignmentDTO';
import { WorkUploadProvider, type UploadTarget } from '../shared/WorkUploadProvider';
import { AssignmentDetailsService } from './AssignmentDetailsService';
import { AssignmentViewRequestDTO } from './models/AssignmentViewRequestDTO';

export class AssignmentDetailsProvider extends WorkUploadProvider {
  protected readonly uploadTarget: UploadTarget = { endPoint: 'Assignment/UploadAssignmentFile', idField: 'AssignmentId' };
  /**
   * Starts as true, so the screen shows its loader until `open` has stored the record.
   */
  private _isLoading = true;
  private _assignment: AssignmentDTO | undefined;

  get isLoading(): boolean {
    return this._isLoading;
  }

  get assignment(): AssignmentDTO | undefined {
    return this._assignment;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  initiallySetModel(assignment: AssignmentDTO): void {
    this._assignment = assignment;
    // The link pieces are rebuilt before listeners are told, so the record and its description
    // change together.
    this.linkShorten(assignment.description);
    this.notifyListeners();
  }

  /** The screen's first steps: keep the record, report a first opening, show the content. */
  open(assignment: AssignmentDTO): void {
    this.initiallySetModel(assignment);
    // A missing `isView` is reported too. The call sets loading to true before its first await, so
    // the next line must come after it to show the content at once.
    if (assignment.isView !== true) void this.assignmentView();
    this.setLoading(false);
  }

  /**
   * Failures are logged and not thrown on, which lets `open` start this without awaiting it.
   */
  async assignmentView(): Promise<void> {
    this.setLoading(true);
    try {
      const request = new AssignmentViewRequestDTO(this._assignment?.assignMasterId, true);
      await assignmentDetails.get(AssignmentDetailsService).assignmentViewRequest(request);
    } catch (error) {
      log(error);
    }
    this.setLoading(false);
  }

  protected launchUrlRequest(url: string): Promise<boolean> {
    return new AssignmentDetailsService().launchUrlRequest(url);
  }
}

export const AssignmentDetailsScope = createProviderScope<AssignmentDetailsProvider>('AssignmentDetailsProvider');
