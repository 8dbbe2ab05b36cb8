import { AppConfiguration } from '../../common/config/AppConfiguration';
import { LocalService } from '../local/LocalService';
import { navigationService } from '../routing/NavigationService';
import { UserActions } from '../user_actions/UserActions';

export const USER_PIN_KEY = 'userPin';
export const PIN_LENGTH = 4;

function isPin(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length === PIN_LENGTH &&
    value.every((digit) => typeof digit === 'number' && Number.isInteger(digit) && digit >= 0 && digit <= 9)
  );
}

/** The phone's four-digit PIN, kept in the secure store as a JSON list of its digits. */
export class PinAuthentication {
  private readonly localService = new LocalService();
  private readonly userActions = new UserActions();

  /** Stores (or replaces) the PIN; true when "userPin" reads back afterwards. */
  async createPinAuthentication(digits: readonly number[]): Promise<boolean> {
    // A PIN of any other shape could never be entered again.
    if (!isPin(digits)) throw new RangeError(`A PIN is ${PIN_LENGTH} digits from 0 to 9`);
    return this.localService.writeToLocalStorage({ key: USER_PIN_KEY, value: JSON.stringify(digits) });
  }

  async checkPinAuthCreated(): Promise<boolean> {
    return (await this._readPinFromLocal()) !== undefined;
  }

  /**
   * True only when the stored and the entered PIN are both four digits and all four
   * match. With no PIN stored everything is signed out and the sign-in screen opens.
   */
  async authenticateWithPin(entered: readonly number[]): Promise<boolean> {
    const storedText = await this._readPinFromLocal();
    if (storedText === undefined) {
      await this.userActions.flushUserConfiguration();
      // Signed out everywhere: nothing in memory and no signed-in screen under sign-in.
      AppConfiguration.forgetSignIn();
      void navigationService.pushNamedAndRemoveUntil('/login');
      return false;
    }
    const stored: unknown = JSON.parse(storedText);
    if (!Array.isArray(stored)) throw new TypeError('The stored PIN is not a list of digits');
    if (!isPin(stored) || !isPin(entered)) return false;
    // Every position is compared, with no early exit.
    let differences = 0;
    for (let index = 0; index < PIN_LENGTH; index += 1) {
      if (stored[index] !== entered[index]) differences += 1;
    }
    return differences === 0;
  }

  private _readPinFromLocal(): Promise<string | undefined> {
    return this.localService.readFromLocalStorage(USER_PIN_KEY);
  }
}
