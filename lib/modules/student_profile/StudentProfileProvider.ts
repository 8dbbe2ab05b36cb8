import type { UserDTO } from '../../common/models/UserDTO';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { Authentication } from '../../utils/auth/Authentication';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { log } from '../../utils/log/logger';
import { navigationService } from '../../utils/routing/NavigationService';
import type { StudentProfileLiteDTO } from './models/StudentProfileLiteDTO';
import { StudentProfileService } from './StudentProfileService';

/**
 * One switch at a time for the whole app: the dialog and the profile's row share it, so a
 * second tap while a sign-in runs cannot race the first and leave one child's token
 * under another child's screen.
 */
let switchInProgress = false;

export function isSwitchInProgress(): boolean {
  return switchInProgress;
}

export class StudentProfileProvider extends ChangeNotifier {
  studentProfile: StudentProfileLiteDTO | undefined;
  isLoading = true;

  setLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  async downloadStudentProfile(): Promise<void> {
    try {
      this.setLoading(true);
      this.studentProfile = await new StudentProfileService().downloadStudentProfileRequest();
      this.setLoading(false);
      this.notifyListeners();
      log('Profile download completed');
    } catch (error) {
      reportLoadFailure(this, 'Profile could not be loaded:', error);
    }
  }

  /**
   * Signs in as `user`. The chosen child becomes current only once its sign-in has
   * succeeded: a refused switch leaves the token, the profile and the current child of the
   * previous child together, so a later re-sign-in cannot sign in as the refused one.
   */
  switchUser(user: UserDTO): void {
    if (switchInProgress) return;
    void this.authenticate(user);
    this.notifyListeners();
  }

  async authenticate(user: UserDTO): Promise<void> {
    if (switchInProgress) return;
    switchInProgress = true;
    try {
      this.setLoading(true);
      const signedIn = await new Authentication().requestAuthentication({
        userInformation: user,
        isReAuthenticating: true,
        isSwitchUser: true,
      });
      // The sign-in itself makes the chosen child current, and only when it succeeded.
      if (signedIn) {
        void navigationService.pushNamedAndRemoveUntil('/home');
      }
    } catch (error) {
      log('Switching failed', error);
    } finally {
      switchInProgress = false;
    }
  }
}
