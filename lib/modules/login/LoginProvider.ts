import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/app_constants';
import { UserDTO } from '../../common/models/UserDTO';
import { instance } from '../../common/service_locators/login_al';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { TextEditingController } from '../../common/widgets/TextEditingController';
import { getPreferences } from '../../platform/preferences';
import { getPushClient } from '../../platform/pushClient';
import { holdTypedSecret, log } from '../../utils/log/logger';
import { navigationService } from '../../utils/routing/NavigationService';
import { isValidSchoolCode } from '../../utils/url_generators/UrlGenerator';
import { LoginService } from './LoginService';

export const EMPTY_FIELDS_MESSAGE = 'Please enter  the credentials and try again';
export const INVALID_SCHOOL_CODE_MESSAGE = 'Invalid School code. Please try again.';

/** The sign-in screen's state: the three fields, the loader and the validation line. */
export class LoginProvider extends ChangeNotifier {
  isLoading = true;
  readonly admissionNumberController = new TextEditingController();
  readonly dateOfBirthController = new TextEditingController();
  readonly schoolCodeController = new TextEditingController();
  validationMessage = '';

  constructor() {
    super();
    holdTypedSecret('sign-in-form-admission', this.admissionNumberController);
    holdTypedSecret('sign-in-form-dob', this.dateOfBirthController);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setValidationMessage(message: string = EMPTY_FIELDS_MESSAGE): void {
    this.validationMessage = message;
    this.notifyListeners();
  }

  /**
   * "Go": the fields as typed must not be empty (the school code only in the shared build),
   * and a typed school code must make a valid server name. Then the sign-in starts; the
   * press does not wait for it.
   */
  submit(): void {
    const shared = AppConfiguration.isAppCommon === true;
    const schoolCode = this.schoolCodeController.text;
    if (
      this.admissionNumberController.text === '' ||
      this.dateOfBirthController.text === '' ||
      (shared && schoolCode === '')
    ) {
      this.setValidationMessage();
      return;
    }
    if (shared && !isValidSchoolCode(schoolCode)) {
      this.setValidationMessage(INVALID_SCHOOL_CODE_MESSAGE);
      return;
    }
    void this.authenticate();
  }

  async authenticate(): Promise<void> {
    // A school's own build hides the field, so its text stays empty.
    const schoolCode = AppConfiguration.isAppCommon === true ? this.schoolCodeController.text : '';
    try {
      // The address of the request below is built from this preference, so it must be written first.
      await getPreferences().setString('schoolCode', schoolCode);
      this.setLoading(true);
      const service = instance.get(LoginService);
      const user = new UserDTO(this.admissionNumberController.text.trim(), this.dateOfBirthController.text.trim());
      if (await service.authenticationRequest(user)) {
        getPreferences()
          .setString('SchoolName', AppConfiguration.appName ?? '')
          .catch((error: unknown) => log(error));
        getPushClient()
          .subscribeToTopic(`${schoolCode}tavirelnet`)
          .catch((error: unknown) => log(error));
        // The loader stays until this screen is gone.
        void navigationService.pushReplacementNamed('/pinEntry', PinEntryMode.create);
      } else {
        // The request has already shown why (toast or page).
        this.setLoading(false);
      }
    } catch (error) {
      log(error);
      this.setLoading(false);
    }
  }
}
