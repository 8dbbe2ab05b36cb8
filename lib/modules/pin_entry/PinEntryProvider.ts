/*
 * Runs the PIN screen as a small state machine: a key press edits pinList, the fourth digit starts
 * the step for the current mode, and listeners are told to redraw. An empty firstPin means a new
 * PIN's first entry is still awaited; a filled one means the next four digits are its repeat.
 * processEligibilityToCreatePin comes first, because it sets the mode and starts the check that
 * takes down the initial loader. Requests go through PinEntryService, and a completed flow hands
 * over to navigationService.
 */
import { instance } from '../../common/service_locators/pin_entry_sl';
import { AlertType, PinEntryMode } from '../../common/constants/app_constants';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { log } from '../../utils/log/logger';
import { navigationService } from '../../utils/routing/NavigationService';
import { MasterRunnerService } from '../master_runner/MasterRunnerService';
import { PinEntryService } from './PinEntryService';

/**
 * Reaching this length is what starts a step, and PinEntryCard gives the same value to the PIN
 * field.
 */
export const PIN_LENGTH = 4;
/** The keypad's delete key. */
export const DELETE_KEY = -1;

export const ENTER_PIN = 'Enter Your PIN';
/**
 * PinEntryCard compares entryMessage with this and CONFIRM_PIN to decide on the forgotten-PIN
 * line, so these titles also act as state.
 */
export const CREATE_PIN = 'Create new PIN';
export const CONFIRM_PIN = 'Confirm new PIN';
export const PINS_DIFFER = "Your entered PINs doesn't match";
export const WRONG_PIN = 'Wrong PIN.';
export const UNEXPECTED_ERROR = 'Unexpected error, try after sometime.';

const MODE_NAMES: Record<PinEntryMode, string> = {
  [PinEntryMode.check]: 'Check',
  [PinEntryMode.create]: 'Create',
  [PinEntryMode.update]: 'Update',
};

/**
 * The PIN screen's state: the digits typed so far, the first entry of a new PIN, the
 * title and the error line. Four digits start the step of the current mode.
 */
export class PinEntryProvider extends ChangeNotifier {
  /**
   * Starts true so that the first render shows the loader until pinExistancyCheck ends.
   */
  isLoading = true;
  pinList: number[] = [];
  mode: PinEntryMode | undefined;
  firstPin: number[] = [];
  hasError = false;
  errorMessage: string | undefined;
  /** Update mode: the old PIN was accepted and the re-sign-in succeeded. */
  reAuthenticated = false;
  entryMessage = ENTER_PIN;

  /**
   * Looked up at call time, so constructing the provider doesn't touch the locator.
   */
  private service(): PinEntryService {
    return instance.get(PinEntryService);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  processEligibilityToCreatePin(mode: PinEntryMode | undefined): void {
    this.setLoading(true);
    log('-------- Eligibility Check ----------');
    // A missing mode behaves as check mode.
    this.mode = mode ?? PinEntryMode.check;
    if (this.mode === PinEntryMode.create) {
      this.entryMessage = CREATE_PIN;
      this.notifyListeners();
    }
    log(`Pin entry mode : ${MODE_NAMES[this.mode]}`);
    // Not awaited: mode and title are set at once, and the loader goes when the check ends.
    void this.pinExistancyCheck();
    this.notifyListeners();
  }

  /**
   * The answer is only logged and doesn't change the mode. What matters is that success and
   * failure both reach setLoading(false), which reveals the keypad.
   */
  async pinExistancyCheck(): Promise<void> {
    try {
      const present = await this.service().pinStatusCheck();
      log(`Pin Status is : ${present ? 'Present' : 'No configuration found'}`);
    } catch (error) {
      log(error);
    }
    this.setLoading(false);
  }

  /**
   * With [1, 2, 3] typed, a 4 gives [1, 2, 3, 4] and starts the step. A fifth digit is ignored
   * until a delete or the step itself makes room, and a delete on an empty list changes nothing.
   */
  handlePinButtonClick(value: number): void {
    if (this.checkForClearData(value)) {
      if (this.pinList.length > 0) {
        this.clearError();
        this.pinList = this.pinList.slice(0, -1);
      }
    } else if (this.pinList.length < PIN_LENGTH) {
      this.clearError();
      this.pinList = [...this.pinList, value];
      // The first entry in create mode is handled without an await, so pinList is already empty
      // again when the listeners are notified below.
      if (this.pinList.length === PIN_LENGTH) void this._pinModeOperations();
    }
    this.notifyListeners();
  }

  checkForClearData(value: number): boolean {
    return value === DELETE_KEY;
  }

  /**
   * Compares position by position, so [1, 2, 3, 4] against [1, 2, 4, 3] fails at index 2. An empty
   * pinList would count as equal, so callers compare only once digits have been typed.
   */
  comparePins(): boolean {
    return this.pinList.every((digit, index) => digit === this.firstPin[index]);
  }

  async authenticatePin(): Promise<boolean> {
    log('-------- Auth process initiated -----------');
    try {
      return await this.service().pinAuthenticationRequest(this.pinList);
    } catch (error) {
      log(error);
      this.setLoading(false);
      // A thrown error counts as no match, so the steps handle just true and false.
      return false;
    }
  }

  async sendCreatePinRequest(): Promise<boolean> {
    this.setLoading(true);
    try {
      return await this.service().createPinRequest(this.pinList);
    } catch (error) {
      log(error);
      this.setLoading(false);
      return false;
    }
  }

  resetPins(): void {
    this.pinList = [];
    this.firstPin = [];
    this.notifyListeners();
  }

  /** The forgotten-PIN link: signs everything out and leaves the sign-in screen alone on the stack. */
  async logout(): Promise<void> {
    try {
      await this.service().logoutRequest();
    } catch (error) {
      log(error);
      new TavirelToast(AlertType.error, UNEXPECTED_ERROR);
      return;
    }
    void navigationService.pushNamedAndRemoveUntil('/login');
  }

  async _pinModeOperations(): Promise<void> {
    switch (this.mode) {
      case PinEntryMode.create:
        return this.createModeStep();
      case PinEntryMode.update:
        return this.updateModeStep();
      default:
        return this.checkModeStep();
    }
  }

  private clearError(): void {
    this.hasError = false;
    this.errorMessage = '';
  }

  /**
   * Runs once for the first entry and again for its repeat. For 1234 typed twice, the first pass
   * moves the digits to firstPin and asks for confirmation; the second finds them equal and sends
   * the request.
   */
  private async createModeStep(): Promise<void> {
    if (this.firstPin.length === 0) {
      this.firstPin = [...this.pinList];
      this.pinList = [];
      this.entryMessage = CONFIRM_PIN;
      log('First pin stored');
      this.notifyListeners();
      return;
    }
    if (!this.comparePins()) {
      // Both entries are kept: after 1234 and then 1235, deleting the 5 and typing 4 compares
      // again and succeeds.
      this.hasError = true;
      this.errorMessage = PINS_DIFFER;
      this.notifyListeners();
      return;
    }
    if (!(await this.sendCreatePinRequest())) {
      this.pinNotStored();
      return;
    }
    try {
      await this.openNextScreen();
    } catch (error) {
      // The PIN is stored; the parent may enter a new one and try the check again.
      log(error);
      this.setLoading(false);
      new TavirelToast(AlertType.error, UNEXPECTED_ERROR);
      this.entryMessage = CREATE_PIN;
      // Clearing firstPin as well makes the next four digits a first entry again, in line with the
      // CREATE_PIN title.
      this.resetPins();
    }
  }

  /**
   * A matching PIN alone doesn't open the app: the re-sign-in must also succeed before the next
   * screen is chosen.
   */
  private async checkModeStep(): Promise<void> {
    const matches = await this.authenticatePin();
    log(`Authentication status : ${matches}`);
    if (matches) {
      this.setLoading(true);
      try {
        if (await this.service().reAuthnticateRequest()) {
          await this.openNextScreen();
        } else {
          // Refused or failed; the request has already said why.
          this.setLoading(false);
        }
      } catch (error) {
        log(error);
        this.setLoading(false);
        new TavirelToast(AlertType.error, UNEXPECTED_ERROR);
        this.resetPins();
      }
    } else {
      this.hasError = true;
      this.errorMessage = WRONG_PIN;
    }
    this.notifyListeners();
  }

  /**
   * Called for the old PIN, the new PIN and its repeat. With old PIN 1234 and new PIN 5678, the
   * first pass signs in again and empties pinList, the second stores 5678 in firstPin, and the
   * third compares and sends it. authenticatePin runs in each pass, but once reAuthenticated is
   * set its answer no longer steers the flow.
   */
  private async updateModeStep(): Promise<void> {
    const matches = await this.authenticatePin();
    log(`Authentication status : ${matches}`);
    if (matches && !this.reAuthenticated) {
      this.setLoading(true);
      let signedIn = false;
      try {
        signedIn = await this.service().reAuthnticateRequest();
      } catch (error) {
        log(error);
        new TavirelToast(AlertType.error, UNEXPECTED_ERROR);
      }
      if (signedIn) {
        this.reAuthenticated = true;
        // Emptied before the branches below, or the old PIN's digits would be taken as the first
        // entry of the new one.
        this.pinList = [];
        this.setLoading(false);
        this.entryMessage = CREATE_PIN;
        this.notifyListeners();
      } else {
        // Back to the old PIN's entry instead of waiting for ever.
        this.setLoading(false);
      }
    }

    if (this.reAuthenticated && this.pinList.length > 0 && this.firstPin.length > 0) {
      if (this.comparePins()) {
        if (await this.sendCreatePinRequest()) {
          void navigationService.pushReplacementNamed('/home');
        } else {
          this.pinNotStored();
        }
      }
    } else if (this.reAuthenticated && this.pinList.length > 0) {
      this.firstPin = [...this.pinList];
      this.pinList = [];
      this.entryMessage = CONFIRM_PIN;
      this.notifyListeners();
    } else {
      // Reached right after the old PIN is accepted, and also when it is wrong or the re-sign-in
      // fails; the keypad is then ready for four fresh digits.
      this.pinList = [];
      this.notifyListeners();
    }

    if (!matches && !this.reAuthenticated) {
      this.hasError = true;
      this.errorMessage = WRONG_PIN;
      this.notifyListeners();
    }
  }

  /** Storing the new PIN gave false: the loader goes, and the confirmation is typed again. */
  private pinNotStored(): void {
    this.setLoading(false);
    new TavirelToast(AlertType.error, UNEXPECTED_ERROR);
    // firstPin stays, so four matching digits are enough to send the request again.
    this.pinList = [];
    this.notifyListeners();
  }

  /** After a stored PIN or a fresh token: "/update" when the update check says so, else "/home". */
  private async openNextScreen(): Promise<void> {
    // A rejection is left to the callers, whose catch blocks remove the loader and show the toast.
    const updateRequired = await new MasterRunnerService().isUpdateAvailable();
    void navigationService.pushReplacementNamed(updateRequired ? '/update' : '/home');
  }
}
