import { createSeam } from './seam';

/**
 * The platform steps of start-up. None of them is needed by the web build or tests, so
 * the default does nothing; the phone build wires the real ones in `startupServices.native.ts`.
 */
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

export const startupServicesSeam = createSeam<StartupServices>(() => noopStartupServices);
