import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RunningDevServer } from '../devserver/src/server';
import { AppConfiguration } from '../lib/common/config/AppConfiguration';
import { UserDTO } from '../lib/common/models/UserDTO';
import { serviceRegistry } from '../lib/common/service_locators/ServiceRegistry';
import { toastQueue } from '../lib/common/widgets/tavirel_specific/TavirelToast';
import { preferencesSeam } from '../lib/platform/preferences';
import { createMemorySecureStore, secureStoreSeam, type MemoryRawSecureStore } from '../lib/platform/secureStore';
import { Authentication } from '../lib/utils/auth/Authentication';
import { resetPendingPinScreen } from '../lib/utils/http/HttpService';
import { navigationService } from '../lib/utils/routing/NavigationService';
import { pointAppAt, SAMPLE_CHILD } from './schoolServer';

export interface AppStateOptions {
  /** The page the navigation starts on; with none, the stack stays empty. */
  startAt?: string;
}

/**
 * A freshly installed app pointed at `server`, whose sample data is reloaded: nothing signed
 * in, empty stores, no toasts, no services, no pending PIN screen. For a `beforeEach`.
 * Returns the raw side of the new secure store, for tests that look at what was stored.
 */
export async function resetAppState(server: RunningDevServer, { startAt }: AppStateOptions = {}): Promise<MemoryRawSecureStore> {
  server.state.reset();
  AppConfiguration.reset();
  pointAppAt(server);
  const secureStore = createMemorySecureStore();
  secureStoreSeam.set(secureStore.store);
  await AsyncStorage.clear();
  // A fresh store, holding nothing in memory from the test before.
  preferencesSeam.reset();
  toastQueue.reset();
  serviceRegistry.reset();
  resetPendingPinScreen();
  navigationService.reset();
  if (startAt !== undefined) navigationService.start(startAt);
  return secureStore.raw;
}

/** Signs `user` in as the sign-in screen does, and expects the server to accept. */
export async function signIn(user = new UserDTO(SAMPLE_CHILD.admissionNumber, SAMPLE_CHILD.dateOfBirth)): Promise<void> {
  expect(await new Authentication().requestAuthentication({ userInformation: user })).toBe(true);
}
