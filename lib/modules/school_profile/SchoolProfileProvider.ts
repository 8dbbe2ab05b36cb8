/*
 * Loads the school's contact card for the screen that watches it, and passes taps on the call and
 * mail icons to the service. Listeners are told when a load starts and again once its result is
 * stored.
 */
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { log } from '../../utils/log/logger';
import type { SchoolProfileDTO } from './models/SchoolProfileDTO';
import { SchoolProfileService } from './SchoolProfileService';

export const SCHOOL_PROFILE_FAILURE_TEXT = 'Something went wrong';

/** The school's profile; loading from creation until one is stored, so a failure keeps the loader. */
export class SchoolProfileProvider extends ChangeNotifier {
  schoolProfile: SchoolProfileDTO | undefined;
  isLoading = true;

  async downloadSchoolProfile(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The profile is stored before the flag drops, so listeners told of the end find it in
      // place.
      this.schoolProfile = await new SchoolProfileService().downloadSchoolProfileRequest();
      this.isLoading = false;
      this.notifyListeners();
      log('Profile download completed');
    } catch (error) {
      // The flag is left true here on purpose of the screen's loader, and the error goes no
      // further than this report.
      reportLoadFailure(this, 'School profile could not be loaded:', error, SCHOOL_PROFILE_FAILURE_TEXT);
    }
  }

  launchCall(number: string | undefined): Promise<void> {
    return new SchoolProfileService().launchInDialpad(number);
  }

  launchMail(address: string | undefined): Promise<void> {
    return new SchoolProfileService().launchInMail(address);
  }
}
