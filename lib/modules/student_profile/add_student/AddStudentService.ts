import type { UserDTO } from '../../../common/models/UserDTO';
import { Authentication } from '../../../utils/auth/Authentication';
import { log } from '../../../utils/log/logger';

export class AddStudentService {
  /** A first sign-in for the new child: it is stored and its token becomes current. */
  addStudentRequest(user: UserDTO): Promise<boolean> {
    log('------- AddStudent Service ----------');
    return new Authentication().requestAuthentication({ userInformation: user });
  }
}
