import { AppDTO } from '../../common/models/AppDTO';
import { remoteSettingsSeam } from '../../platform/remoteSettings';
import { asJsonMap } from '../json/readers';
import { log } from '../log/logger';

export const REMOTE_SETTINGS_PATH = ['parent_app_v3_droid', 'FernmoorEnglishMediumSchool'] as const;

/** Reads the remote settings record. */
export class FirebaseSocket {
  /** The record, or nothing when the node is missing or empty. */
  async readConfigurationFromRealtimeDatabase(): Promise<AppDTO | undefined> {
    log('Connecting to database...');
    const value = await remoteSettingsSeam.get().readOnce(REMOTE_SETTINGS_PATH);
    log(value);
    const map = asJsonMap(value, 'remote settings');
    return Object.keys(map).length > 0 ? AppDTO.fromJson(map) : undefined;
  }
}
