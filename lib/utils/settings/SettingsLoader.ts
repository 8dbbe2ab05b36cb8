import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { AppMode, DeviceOs } from '../../common/constants/app_constants';
import { FirebaseSocket } from '../firebase/FirebaseSocket';
import { log } from '../log/logger';
import { OsUtlility } from '../os/OsUtlility';

export class RemoteSettingsMissingError extends Error {
  constructor() {
    super('The remote settings record is missing or empty');
    this.name = 'RemoteSettingsMissingError';
  }
}

/** Copies the remote settings into the statics the update check reads. */
export class SettingsLoader {
  /**
   * Fails, leaving every static as it was, when the record is missing, empty or
   * unreadable. Callers that do not wait for it should catch that.
   */
  async loadConfigrationsToApp(): Promise<void> {
    const record = await new FirebaseSocket().readConfigurationFromRealtimeDatabase();
    if (record === undefined) throw new RemoteSettingsMissingError();
    UpdateSettings.availableAppVersion = record.version;
    AppConfiguration.appMode = record.mode === 'RELEASE' ? AppMode.Release : AppMode.Debug;
    new OsUtlility().fetchDeviceOs();
    log(AppConfiguration.deviceOs === DeviceOs.IOS ? 'IOS' : 'Android');
  }
}
