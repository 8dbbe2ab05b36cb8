import type { StartupServices } from './startupServices';

/** The web build needs none of the phone's start-up steps. */
export const deviceStartupServices: StartupServices = {
  initialiseCloudServices: async () => undefined,
  initialiseFileDownloader: async () => undefined,
  requestStoragePermission: async () => true,
};
