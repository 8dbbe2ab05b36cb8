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

  /** True when the child was added; the caller closes its box, the home screen opens anew. */
  async addStudent(admissionNumber: string, dateOfBirth: string): Promise<boolean> {
    if (this.isAdding) return false;
    this.setLoading(true);
    try {
      const user = new UserDTO(admissionNumber.trim(), dateOfBirth.trim());
      log('Adding a child');
      const added = await new AddStudentService().addStudentRequest(user);
      this.notifyListeners();
      if (added) {
        addStudentSuccess.announce();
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
