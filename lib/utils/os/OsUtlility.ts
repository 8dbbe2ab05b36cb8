/*
 * Stores the running platform in the shared AppConfiguration, where anything that is not iOS
 * counts as Android.
 */
import { Platform } from 'react-native';

import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeviceOs } from '../../common/constants/app_constants';

/** Notes the phone's system. */
export class OsUtlility {
  fetchDeviceOs(): void {
    AppConfiguration.deviceOs = Platform.OS === 'ios' ? DeviceOs.IOS : DeviceOs.Android;
  }
}
