import type { UserDTO } from '../../common/models/UserDTO';
import { Authentication } from '../../utils/auth/Authentication';
import { log } from '../../utils/log/logger';

export class LoginService {
  /** A first sign-in: true when the child is stored and a token is held; errors reach the caller. */
  authenticationRequest(user: UserDTO): Promise<boolean> {
    log('------- Login Service ----------');
    return new Authentication().requestAuthentication({ userInformation: user });
  }
}
