import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { AppMode, describeMember } from '../../common/constants/app_constants';
import { appInfoSeam, type PackageInfo } from '../../platform/appInfo';
import { log } from '../log/logger';

/** Decides whether the user must update before going on. */
export class UpdateCheckUtility {
  async checkUpdateStatus(): Promise<boolean> {
    const packageInfo = await this._fetchAppVersion();
    AppConfiguration.installedAppVersion = packageInfo.version;
    log('AppConfiguration.appMode:', describeMember('AppMode', AppConfiguration.appMode));
    if (AppConfiguration.appMode === undefined) AppConfiguration.appMode = AppMode.Debug;
    log('AppConfiguration.appMode2222:', describeMember('AppMode', AppConfiguration.appMode));
    if (AppConfiguration.appMode === AppMode.Debug) return false;
    const published = UpdateSettings.availableAppVersion;
    // Nothing published: there is nothing to update to, and nobody must be locked out.
    if (published === undefined || published.trim() === '') return false;
    // Plain text comparison: any other published version asks for the update.
    return published !== AppConfiguration.installedAppVersion;
  }

  _fetchAppVersion(): Promise<PackageInfo> {
    return appInfoSeam.get().fromPlatform();
  }
}
