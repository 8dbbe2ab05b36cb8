import { AppConfiguration } from '../../common/config/AppConfiguration';
import { RequestType } from '../../common/constants/app_constants';
import { StudentDetails } from '../../common/models/StudentDetails';
import type { UserDTO } from '../../common/models/UserDTO';
import { HttpService } from '../http/HttpService';
import { isJsonMap, JsonTypeError, readText, type JsonMap } from '../json/readers';
import { holdSecret, log } from '../log/logger';
import { UserActions } from '../user_actions/UserActions';

export const SIGN_IN_END_POINT = 'auth/login';

export interface AuthenticationRequest {
  /** Whose credentials to send on a first sign-in or a switch. */
  userInformation?: UserDTO;
  /** Fetch a fresh token only; nothing is stored. */
  isReAuthenticating?: boolean;
  /** With `isReAuthenticating`: sign in as `userInformation` instead of the current user. */
  isSwitchUser?: boolean;
}

// Sign-ins that overlap (further taps while switching children) each get a number; only
// the latest one started may set the token, so the token always belongs to the child
// signed in last, not to whichever answer happened to arrive last.
let latestSignIn = 0;

function signInBody(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new JsonTypeError('sign-in answer', 'an object', data);
  return data;
}

/** The credentials being sent are masked in every line, also the server's refusal that repeats them. */
function holdSignInSecrets(user: UserDTO): void {
  holdSecret('sign-in-admission', user.admissionNumber);
  holdSecret('sign-in-dob', user.dateOfBirth);
}

function isSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

/**
 * Signs a child in at the school server. A first sign-in stores the user and the child on
 * the phone and publishes the stored lists; a re-sign-in only fetches a fresh token. The
 * token lives in `AppConfiguration.jwtToken` only and is never stored or logged. Errors
 * are not caught here: the calling screens decide what the parent sees.
 */
export class Authentication {
  private readonly httpService = new HttpService();
  private readonly userActions = new UserActions();

  async requestAuthentication(request: AuthenticationRequest = {}): Promise<boolean> {
    const { userInformation, isReAuthenticating = false, isSwitchUser = false } = request;
    return isReAuthenticating ? this.reAuthenticate(userInformation, isSwitchUser) : this.signIn(userInformation);
  }

  private async signIn(user: UserDTO | undefined): Promise<boolean> {
    if (!user) throw new Error('A first sign-in needs the credentials to send');
    holdSignInSecrets(user);
    const ticket = (latestSignIn += 1);
    const answer = await this.httpService.postRequest(SIGN_IN_END_POINT, {
      payload: user.toJsonLite(),
      isFromLogin: true,
      requestType: RequestType.auth,
    });
    if (!answer || !isSuccess(answer.statusCode)) return false;
    const body = signInBody(answer.data);
    const child = StudentDetails.fromJson(body);
    const token = readText(body, 'token');
    const saved = await this._saveUserToDevice(user, child);
    const published = await this._saveInfoToAppConfiguration(user);
    const tokenKept = this._writeJWTTokenToAppConfig(token, ticket);
    if (tokenKept) this.forgetProfileOfAnotherToken();
    return saved && published && tokenKept;
  }

  private async reAuthenticate(userInformation: UserDTO | undefined, isSwitchUser: boolean): Promise<boolean> {
    const current = AppConfiguration.currentyActiveUser;
    if (!current) throw new Error('There is no current user to sign in again');
    const user = isSwitchUser ? userInformation : current;
    if (!user) throw new Error('A switch needs the user to sign in as');
    holdSignInSecrets(user);
    const ticket = (latestSignIn += 1);
    const answer = await this.httpService.postRequest(SIGN_IN_END_POINT, {
      payload: user.toJsonLite(),
      requestType: RequestType.auth,
    });
    // A refused sign-in (a 400 handed back) keeps the token of the child signed in before.
    if (!answer || !isSuccess(answer.statusCode)) return false;
    const tokenKept = this._writeJWTTokenToAppConfig(readText(signInBody(answer.data), 'token'), ticket);
    if (tokenKept && isSwitchUser) {
      // Only a switch that succeeded changes the current child: the token, the current user
      // and (once the new home has loaded it) the profile then all belong to `user`.
      AppConfiguration.currentyActiveUser = user;
      this.forgetProfileOfAnotherToken();
    }
    return tokenKept;
  }

  /** The profile loaded for the token before must not serve the new one until a home loads its own. */
  private forgetProfileOfAnotherToken(): void {
    AppConfiguration.studentDetails = undefined;
  }

  private _saveUserToDevice(user: UserDTO, child: StudentDetails): Promise<boolean> {
    return this.userActions.createUserConfiguration(user, child);
  }

  /**
   * Publishes the stored lists. The current user is the one just signed in, whose token is
   * kept (not merely the first of the sorted list): a later re-sign-in after a refused token
   * must sign in as the child the screens show.
   */
  private async _saveInfoToAppConfiguration(signedIn: UserDTO): Promise<boolean> {
    const users = await this.userActions.readUserInformation();
    const children = await this.userActions.readStudentDetails();
    AppConfiguration.usersInDevice = users;
    AppConfiguration.studentDetailsInDevice = children;
    const current = users?.find((stored) => stored.admissionNumber === signedIn.admissionNumber) ?? users?.[0];
    if (!current) throw new Error('No user is stored after the sign-in');
    AppConfiguration.currentyActiveUser = current;
    return true;
  }

  /** True when a token was kept; an answer without one empties the token. */
  private _writeJWTTokenToAppConfig(token: string | undefined, ticket: number): boolean {
    if (ticket !== latestSignIn) {
      log('A later sign-in was started meanwhile; this answer is not used');
      return false;
    }
    AppConfiguration.jwtToken = token ?? '';
    return AppConfiguration.jwtToken !== '';
  }
}
