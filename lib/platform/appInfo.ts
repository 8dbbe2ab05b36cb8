import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appJson from '../../app.json';
import { createSeam, isTestRun } from './seam';

/** The app package information; only the version is used. */
export interface PackageInfo {
  version: string;
}

export interface AppInfo {
  fromPlatform(): Promise<PackageInfo>;
}

/** The version the app was built with (app.json). */
export const BUILT_VERSION: string = appJson.expo.version;

/** The installed package on a phone; the build's own version where the store gives none. */
export class DeviceAppInfo implements AppInfo {
  async fromPlatform(): Promise<PackageInfo> {
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? BUILT_VERSION;
    return { version };
  }
}

/** The web build and tests: the version of app.json. */
export class FixedAppInfo implements AppInfo {
  constructor(private readonly version: string = BUILT_VERSION) {}

  async fromPlatform(): Promise<PackageInfo> {
    return { version: this.version };
  }
}

export const appInfoSeam = createSeam<AppInfo>(() =>
  isTestRun || Platform.OS === 'web' ? new FixedAppInfo() : new DeviceAppInfo(),
);
