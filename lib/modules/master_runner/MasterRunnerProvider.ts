/*
 * Carries the splash from its start to the next route. The load fills AppConfiguration from the
 * configuration asset, then reads the stored users, their children and whether a PIN exists, and
 * finally sets a timer. When that fires, decide() publishes the users and replaces the splash with
 * the sign-in or PIN screen. The steps run strictly one after another, so an error in one leaves
 * the later ones undone and no timer set.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/app_constants';
import { ConfigModel } from '../../common/models/ConfigModel';
import type { StudentDetails } from '../../common/models/StudentDetails';
import type { UserDTO } from '../../common/models/UserDTO';
import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';
import {
  configurationAssetSeam,
  decodeConfiguration,
  readConfiguration,
  type AssetTextReader,
} from '../../utils/config_generators/configurationAsset';
import { ConfigurationGenerator } from '../../utils/config_generators/ConfigurationGenerator';
import { PinAuthentication } from '../../utils/local_auth/PinAuthentication';
import { log } from '../../utils/log/logger';
import { navigationService } from '../../utils/routing/NavigationService';
import { UserActions } from '../../utils/user_actions/UserActions';

/** How long the splash stays after loading has finished. */
export const SPLASH_WAIT_MS = 5000;

/** The splash's work: load the configuration and the stored sign-ins, then pick the next screen. */
export class MasterRunnerProvider extends ChangeNotifier {
  private running: Promise<void> | undefined;
  private decisionTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly readAsset: AssetTextReader = configurationAssetSeam.get()) {
    super();
  }

  /**
   * Loads everything, then schedules the next screen 5 seconds later and returns without
   * waiting for it. A failure ends it with that error, and no screen opens.
   */
  configureRunner(): Promise<void> {
    // Keeping the promise makes a second call join the first run instead of loading twice. It is
    // never cleared, so after a failure later calls get the same rejection.
    this.running ??= this.run();
    return this.running;
  }

  private async run(): Promise<void> {
    AppConfiguration.institutionConfiguration = await new ConfigurationGenerator(
      this.readAsset,
    ).generateInstitutionConfiguration();
    const model = await this._configData();
    log('The configuration:', model.toJson());
    AppConfiguration.firebaseTopic = model.firebaseTopic;
    AppConfiguration.appName = model.appName;
    AppConfiguration.isAppCommon = model.isAppCommon;
    AppConfiguration.schoolUrl = model.devUrl;
    AppConfiguration.playStoreUrl = model.playStoreUrl;
    AppConfiguration.appStoreUrl = model.appStoreUrl;
    log(AppConfiguration.institutionConfiguration.institutionUrl);
    log(AppConfiguration.institutionConfiguration.quenorManagedServicesUrl);

    const userActions = new UserActions();
    const users = await userActions.readUserInformation();
    const children = await userActions.readStudentDetails();
    const pinCreated = await new PinAuthentication().checkPinAuthCreated();
    log('------------ Runner execution succeeded | Configuration added----------------');

    // The splash may have been closed during the awaits above, when dispose() had no timer to
    // clear yet. Without this check the timer would start afterwards and navigate from a closed
    // screen.
    if (this.isDisposed) return;
    // The values are captured here, so the decision rests on what was stored when loading ended,
    // not on changes made during the wait.
    this.decisionTimer = setTimeout(() => this.decide(users, children, pinCreated), SPLASH_WAIT_MS);
  }

  private decide(users: UserDTO[] | undefined, children: StudentDetails[] | undefined, pinCreated: boolean): void {
    this.decisionTimer = undefined;
    // A missing list and an empty one both give no first user and lead to "/login", whatever the
    // PIN flag says. With users ADM-A and ADM-B and a PIN stored, ADM-A becomes the active user
    // and "/pinEntry" opens in check mode.
    const first = users?.[0];
    if (!users || !first) {
      void navigationService.pushReplacementNamed('/login');
      return;
    }
    // Stored before navigating, so that the next screen finds them from its first render.
    AppConfiguration.usersInDevice = users;
    AppConfiguration.studentDetailsInDevice = children;
    AppConfiguration.currentyActiveUser = first;
    void navigationService.pushReplacementNamed('/pinEntry', pinCreated ? PinEntryMode.check : PinEntryMode.create);
  }

  private async _configData(): Promise<ConfigModel> {
    const asset = decodeConfiguration(await this._renderConfigurationFile());
    return readConfiguration(() => ConfigModel.fromJson(asset));
  }

  private _renderConfigurationFile(): Promise<string> {
    return this.readAsset();
  }

  /**
   * Cancels a pending decision so that a closed splash opens nothing; the isDisposed check in
   * run() covers a close that comes earlier, during loading.
   */
  override dispose(): void {
    if (this.decisionTimer !== undefined) clearTimeout(this.decisionTimer);
    this.decisionTimer = undefined;
    super.dispose();
  }
}

export const MasterRunnerProviderScope = createProviderScope<MasterRunnerProvider>('MasterRunnerProvider');
