/*
 * Holds the dashboard's state and passes server answers on to three places: its own fields for the
 * UI, AppConfiguration for other features, and preferences for stored identifiers. Loading, menus
 * and log-out get HomeService from the home_sl locator, whose setup must run first. Profile and
 * menu errors that reach this class end in a toast, while a failed log-out is only logged.
 * Listeners hear of changes through notifyListeners, so fields are set before it is called.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/app_constants';
import { failureMessage } from '../../common/errors/failureMessage';
import type { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { instance } from '../../common/service_locators/home_sl';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { JsonTypeError } from '../../utils/json/readers';
import { log } from '../../utils/log/logger';
import { navigationService } from '../../utils/routing/NavigationService';
import { DrawerController } from './DrawerController';
import { HomeService } from './HomeService';

const FAILURE_TEXT = 'Somethong went wrong';

/**
 * Removing the key for undefined keeps a value of the previous child from being read as the
 * current one's. Numbers are stored as ints and text as strings, so readers must use the matching
 * getter.
 */
async function writeIdOrRemove(key: string, value: number | string | undefined): Promise<void> {
  const preferences = getPreferences();
  if (value === undefined) await preferences.remove(key);
  else if (typeof value === 'number') await preferences.setInt(key, value);
  else await preferences.setString(key, value);
}

/**
 * Order counts: ['News', 'Fee'] differs from ['Fee', 'News']. Undefined equals only undefined, so
 * going from no list to an empty one is a change.
 */
function sameList(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** The home dashboard's state: the current child's profile and the enabled menus. */
export class HomeProvider extends ChangeNotifier {
  /**
   * True from construction, so the dashboard counts as loading even before the first download
   * starts.
   */
  isLoading = true;
  /**
   * Owned by this provider and disposed with it; the drawer closes itself through this controller.
   */
  readonly scaffoldKey = new DrawerController();
  studentProfile: StudentProfileDTO | undefined;
  menuList: string[] | undefined;
  classIdList: string[] = [];

  setLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  async getSchoolCode(): Promise<string | undefined> {
    return getPreferences().getString('schoolCode');
  }

  /**
   * Loads the current token's child and publishes it as the one profile every feature
   * reads its identifiers from. A failed load publishes nothing: features then find no
   * ids rather than the ids of the child shown before.
   */
  async downloadStudentProfile(): Promise<void> {
    this.setLoading(true);
    try {
      // Set before the request and kept even when the load then fails.
      AppConfiguration.schoolCode = await this.getSchoolCode();
      const profile = await instance.get(HomeService).downloadStudentProfile();
      // No toast here, because an undefined profile means the parent has already been told.
      if (!profile) {
        this.unpublishProfile();
        this.setLoading(false);
        return;
      }
      this.studentProfile = profile;
      // Published before the stored children are checked; if that check or a later step throws,
      // the catch block withdraws it again.
      AppConfiguration.studentDetails = profile;

      const children = AppConfiguration.studentDetailsInDevice;
      if (!children) throw new Error('No children are stored');
      this.classIdList = [];
      for (const child of children) {
        // A child without a class id still takes a place, as the text 'null', so the list keeps
        // one entry per stored child in the same order: 12 and a missing id give ['12', 'null'].
        this.classIdList.push(child.classId === undefined ? 'null' : String(child.classId));
        log('STUDENTS class id List:', this.classIdList);
      }
      const preferences = getPreferences();
      // These writes are not awaited and may still be running when loading ends. The list is
      // passed as a copy, apart from the public field.
      void preferences.setStringList('ClassIdList', [...this.classIdList]);
      void writeIdOrRemove('SchoolName', AppConfiguration.appName);
      void this.saveSPval(profile);

      // Loading ends only after this read. If it rejects, the profile published above is
      // withdrawn.
      await new HomeService().readUsersFromDevice();
      this.setLoading(false);
      this.notifyListeners();
    } catch (error) {
      log('Profile load failed', error);
      // Must precede setLoading, which notifies: listeners would otherwise wake up with loading
      // finished and the old profile still in place.
      this.unpublishProfile();
      this.setLoading(false);
      new TavirelToast(AlertType.error, failureMessage(error, FAILURE_TEXT));
      this.notifyListeners();
    }
  }

  /**
   * Clears both holders together so that the provider and AppConfiguration cannot disagree. It
   * does not notify; its callers do so through setLoading.
   */
  private unpublishProfile(): void {
    this.studentProfile = undefined;
    AppConfiguration.studentDetails = undefined;
  }

  /**
   * With no profile, all five keys are removed. The writes touch different keys, so they can run
   * side by side.
   */
  async saveSPval(profile: StudentProfileDTO | undefined): Promise<void> {
    await Promise.all([
      writeIdOrRemove('ACDCYRID', profile?.academicYearId),
      writeIdOrRemove('CLASSID', profile?.classId),
      writeIdOrRemove('STDID', profile?.studentId),
      writeIdOrRemove('STDCLSMAPID', profile?.studentClassMapId),
      writeIdOrRemove('STUDENTNAME', profile?.studnetName),
    ]);
  }

  /** The enabled menus. A changed list is shown at once rather than at some later rebuild. */
  async getParentPortalMenus(): Promise<void> {
    try {
      const body = await instance.get(HomeService).getMenuList();
      // An empty answer counts as no menus and clears the tiles, unlike an answer of the wrong
      // type, which throws and keeps the old list.
      if (body === undefined || body === null || body === '') {
        this.updateMenus(undefined);
        return;
      }
      if (!Array.isArray(body)) throw new JsonTypeError('menus', 'a list', body);
      // Entries that are not text are dropped: ['News', 5, 'Fee'] becomes ['News', 'Fee'].
      this.updateMenus(body.filter((name): name is string => typeof name === 'string'));
    } catch (error) {
      log('Menus request failed', error);
      new TavirelToast(AlertType.error, failureMessage(error, FAILURE_TEXT));
    }
  }

  private updateMenus(list: string[] | undefined): void {
    // Without this check, each repeated menus request would rebuild the dashboard even when
    // nothing had changed.
    if (sameList(this.menuList, list)) return;
    this.menuList = list;
    this.notifyListeners();
  }

  /** Wipes every child and the PIN, forgets the signed-in state, and leaves only sign-in. */
  async logout(): Promise<void> {
    try {
      await instance.get(HomeService).logoutRequest();
    } catch (error) {
      log('Log-out failed', error);
      // When the wipe fails, the in-memory sign-in and the current screen stay as they are.
      return;
    }
    AppConfiguration.forgetSignIn();
    void navigationService.pushNamedAndRemoveUntil('/login');
  }

  /**
   * The owned controller goes first, and the base class's own clean-up comes last.
   */
  override dispose(): void {
    this.scaffoldKey.dispose();
    super.dispose();
  }

  async launchUrl(): Promise<void> {
    await new HomeService().launchURL();
  }
}
