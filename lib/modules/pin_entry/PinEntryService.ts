import { AppConfiguration } from '../../common/config/AppConfiguration';
import { Authentication } from '../../utils/auth/Authentication';
import { PinAuthentication } from '../../utils/local_auth/PinAuthentication';
import { log } from '../../utils/log/logger';
import { UserActions } from '../../utils/user_actions/UserActions';

/** The PIN screen's calls into the PIN store, the sign-in and the secure store. */
export class PinEntryService {
  createPinRequest(digits: readonly number[]): Promise<boolean> {
    return new PinAuthentication().createPinAuthentication([...digits]);
  }

  pinAuthenticationRequest(digits: readonly number[]): Promise<boolean> {
    log('---------- Establising connection with Local Auth system -------------- ');
    return new PinAuthentication().authenticateWithPin([...digits]);
  }

  pinStatusCheck(): Promise<boolean> {
    return new PinAuthentication().checkPinAuthCreated();
  }

  reAuthnticateRequest(): Promise<boolean> {
    return new Authentication().requestAuthentication({ isReAuthenticating: true });
  }

  /** Signs everything out: the secure store (users, children, PIN) and the token held in memory. */
  async logoutRequest(): Promise<void> {
    await new UserActions().flushUserConfiguration();
    AppConfiguration.forgetSignIn();
  }
}
