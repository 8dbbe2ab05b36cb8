import { getApp } from '@react-native-firebase/app';
import { PermissionsAndroid, Platform } from 'react-native';

import type { StartupServices } from './startupServices';

/** The phone's start-up steps. */
export const deviceStartupServices: StartupServices = {
  // The native SDK sets itself up from the platform's configuration files; asking for the
  // default app fails early when those are missing.
  initialiseCloudServices: async () => {
    getApp();
  },
  // Downloads go through expo-file-system, which needs no set-up of its own.
  initialiseFileDownloader: async () => undefined,
  requestStoragePermission: async () => {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
