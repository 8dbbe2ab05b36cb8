import type { AppMode, DeviceOs } from '../constants/app_constants';
import type { InstitutionConfiguration } from '../models/InstitutionConfiguration';
import type { StudentDetails } from '../models/StudentDetails';
import type { StudentProfileDTO } from '../models/StudentProfileDTO';
import type { UserDTO } from '../models/UserDTO';

/**
 * Process-wide configuration and sign-in state. Never saved: the token in particular
 * lives here only, so every start signs in again after the PIN.
 */
export class AppConfiguration {
  static appMode: AppMode | undefined;
  static deviceOs: DeviceOs | undefined;
  static installedAppVersion: string | undefined;
  static jwtToken: string | undefined;
  static schoolCode: string | undefined;
  static isAppCommon: boolean | undefined;
  static firebaseTopic: string | undefined;
  static institutionConfiguration: InstitutionConfiguration | undefined;
  static usersInDevice: UserDTO[] | undefined;
  static studentDetailsInDevice: StudentDetails[] | undefined;
  static currentyActiveUser: UserDTO | undefined;
  static studentDetails: StudentProfileDTO | undefined;
  static schoolUrl: string | undefined;
  static appName: string | undefined;
  static playStoreUrl: string | undefined;
  static appStoreUrl: string | undefined;

  /** Forgets the signed-in state held in memory (log-out, forgotten PIN). */
  static forgetSignIn(): void {
    AppConfiguration.jwtToken = undefined;
    AppConfiguration.usersInDevice = undefined;
    AppConfiguration.studentDetailsInDevice = undefined;
    AppConfiguration.currentyActiveUser = undefined;
    AppConfiguration.studentDetails = undefined;
  }

  /** Back to the state of a fresh process; for tests. */
  static reset(): void {
    AppConfiguration.forgetSignIn();
    AppConfiguration.appMode = undefined;
    AppConfiguration.deviceOs = undefined;
    AppConfiguration.installedAppVersion = undefined;
    AppConfiguration.schoolCode = undefined;
    AppConfiguration.isAppCommon = undefined;
    AppConfiguration.firebaseTopic = undefined;
    AppConfiguration.institutionConfiguration = undefined;
    AppConfiguration.schoolUrl = undefined;
    AppConfiguration.appName = undefined;
    AppConfiguration.playStoreUrl = undefined;
    AppConfiguration.appStoreUrl = undefined;
  }
}
