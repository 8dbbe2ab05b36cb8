/*
 * Loads the school's administrators through StakeHolderService, keeps them and tells its
 * listeners. A successful load passes through updateList before the same list is returned to the
 * caller. A failure is reported and leaves the previously stored list in place.
 */
import { failureMessage } from '../../common/errors/failureMessage';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { log } from '../../utils/log/logger';
import type { StakeHolderDTO } from './models/StakeHolderDTO';
import { StakeHolderService } from './StakeHolderService';

/** The school's administrators, as last loaded. */
export class StakeHolderProvider extends ChangeNotifier {
  stakeHolderList: StakeHolderDTO[] = [];

  /** The administrators in the server's order, or nothing after a failure (once its toast shows). */
  async getStakeHolder(): Promise<StakeHolderDTO[] | undefined> {
    this.notifyListeners();
    try {
      const list = await new StakeHolderService().getAllAdministrator();
      log('StakeHolder List:', list.length);
      this.updateList(list);
      this.notifyListeners();
      return list;
    } catch (error) {
      this.notifyListeners();
      reportLoadFailure(this, 'Administrators could not be loaded:', error, failureMessage(error, 'Somethong went wrong'));
      return undefined;
    }
  }

  /**
   * The array is stored without copying, and getStakeHolder returns the same one, so a change made
   * by its caller would also show in stakeHolderList, without a notification.
   */
  updateList(list: StakeHolderDTO[]): void {
    this.stakeHolderList = list;
    log('ListUpdated', list.length);
    this.notifyListeners();
  }
}
