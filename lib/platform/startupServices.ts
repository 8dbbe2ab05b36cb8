import { createSeam, isTestRun } from './seam';
import { deviceStartupServices } from './startupServicesDevice';

/** The platform steps of start-up; the phone's are in `startupServicesDevice.native.ts`. */
export interface StartupServices {
  initialiseCloudServices(): Promise<void>;
  initialiseFileDownloader(options: { debug: boolean }): Promise<void>;
  /** The answer is not read: start-up goes on either way. */
  requestStoragePermission(): Promise<boolean>;
}

export const noopStartupServices: StartupServices = {
  initialiseCloudServices: async () => undefined,
  initialiseFileDownloader: async () => undefined,
  requestStoragePermission: async () => true,
};

export const startupServicesSeam = createSeam<StartupServices>(() => (isTestRun ? noopStartupServices : deviceStartupServices));
