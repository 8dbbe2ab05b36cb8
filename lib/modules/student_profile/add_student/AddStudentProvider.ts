import { UserDTO } from '../../../common/models/UserDTO';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { log } from '../../../utils/log/logger';
import { navigationService } from '../../../utils/routing/NavigationService';
import { AddStudentService } from './AddStudentService';
import { addStudentSuccess } from './addStudentForm';

export class AddStudentProvider extends ChangeNotifier {
  /** While a sign-in runs, a further "ADD" does nothing: two stores must not overlap. */
  isAdding = false;

  setLoading(flag: boolean): void {
    this.isAdding = flag;
    this.notifyListeners();
  }

  /**
   * True when the child was added. Then the box is closed first (`closeBox`: the dialog, or
   * the "/addStudent" page itself) and the page beneath it is replaced by a new home, so
   * exactly one new home stands where the box was opened from.
   */
  async addStudent(admissionNumber: string, dateOfBirth: string, closeBox: () => void = () => undefined): Promise<boolean> {
    if (this.isAdding) return false;
    this.setLoading(true);
    try {
      const user = new UserDTO(admissionNumber.trim(), dateOfBirth.trim());
      log('Adding a child');
      const added = await new AddStudentService().addStudentRequest(user);
      this.notifyListeners();
      if (added) {
        addStudentSuccess.announce();
        closeBox();
        void navigationService.pushReplacementNamed('/home');
      }
      return added;
    } catch (error) {
      log('Adding the child failed', error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }
}
