import { registerBackgroundPushHandler } from './notification/backgroundHandler';
import { startupServicesSeam, type StartupServices } from './platform/startupServices';
import { log } from './utils/log/logger';

export type StartupStep = 'cloud services' | 'file downloader' | 'background push handler' | 'storage permission';

export class StartupError extends Error {
  constructor(
    readonly step: StartupStep,
    readonly cause: unknown,
  ) {
    super(`Start-up failed at ${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupError';
  }
}

async function step(name: StartupStep, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    throw new StartupError(name, error);
  }
}

/**
 * The answer is not read. A request that cannot be asked (no screen to ask on, as when a
 * notice starts the app in the background) counts as refused: start-up goes on.
 */
async function askStoragePermission(services: StartupServices): Promise<boolean> {
  try {
    return await services.requestStoragePermission();
  } catch (error) {
    log('The storage permission could not be asked; taken as refused', error);
    return false;
  }
}

/** How setting the background handler went; start-up reports a failure at that step's place. */
export type HandlerRegistration = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

/**
 * Sets the background handler at once, as the messaging library asks of the entry: before
 * the root is registered and whatever start-up later meets. Never throws.
 */
export function registerBackgroundHandlerNow(): HandlerRegistration {
  try {
    registerBackgroundPushHandler();
    return { failed: false };
  } catch (error) {
    return { failed: true, error };
  }
}

/**
 * Start-up, each step waiting for the one before. A refused storage permission does
 * not stop it; a failing step does, and its error (undefined when every step passed) tells
 * the root to show why instead of a blank screen. The background handler was set by the
 * entry already (`registration` says how that went).
 */
export async function runStartup(registration: HandlerRegistration): Promise<StartupError | undefined> {
  const services = startupServicesSeam.get();
  try {
    // The UI binding needs no set-up under React Native.
    await step('cloud services', () => services.initialiseCloudServices());
    await step('file downloader', () => services.initialiseFileDownloader({ debug: true }));
    await step('background push handler', async () => {
      if (registration.failed) throw registration.error;
    });
    await step('storage permission', () => askStoragePermission(services));
  } catch (error) {
    const failure = error instanceof StartupError ? error : new StartupError('cloud services', error);
    log(failure.message);
    return failure;
  }
  return undefined;
}
