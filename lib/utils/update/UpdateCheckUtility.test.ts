/*
 * Runs the settings read and the update check against a test server whose settings record the
 * tests replace through `publish`. The loader copies that record into the statics of
 * UpdateSettings and AppConfiguration, and the check later decides from those statics alone, so
 * the order of publish, load and check matters in each test. Versions and readers are swapped in
 * through the two platform seams. The first group covers the decision, the second what a read
 * yields or how it fails.
 */
import { Platform } from 'react-native';

import { control } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { AppMode, DeviceOs } from '../../common/constants/app_constants';
import { appInfoSeam, BUILT_VERSION, FixedAppInfo } from '../../platform/appInfo';
import { RealtimeDatabaseRestReader, remoteSettingsSeam } from '../../platform/remoteSettings';
import { FirebaseSocket, REMOTE_SETTINGS_PATH } from '../firebase/FirebaseSocket';
import { SettingsLoader } from '../settings/SettingsLoader';
import { UpdateCheckUtility } from './UpdateCheckUtility';

const school = setUpSchoolServer({ signedIn: false });

// A failed load leaves the statics as they were, so a version from an earlier test would linger
// unless cleared. AppConfiguration is not touched in this hook, although later tests expect an
// undefined mode at their start; they depend on the shared setup for that.
beforeEach(() => {
  // Silences the output and also records the calls, which the test of the noted system inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  UpdateSettings.availableAppVersion = undefined;
  appInfoSeam.reset();
  remoteSettingsSeam.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function publish(record: unknown) {
  await control(school.server, 'PUT', '/__control/remote-settings', record);
}

/** What the PIN screen does: the remote read, then (after the PIN) the check. */
async function decide(installed: string): Promise<boolean> {
  appInfoSeam.set(new FixedAppInfo(installed));
  // A failed read is swallowed, so the check still runs; with no mode loaded it falls back to
  // Debug and answers false.
  await new SettingsLoader().loadConfigrationsToApp().catch(() => undefined);
  return new UpdateCheckUtility().checkUpdateStatus();
}

describe('update decision', () => {
  // Only the exact text 'RELEASE' reaches the version comparison; 'release' is stored as Debug and
  // returns false first. With 2.0.0 published and 2.0.1 installed the texts differ, so the answer
  // is true even though the published version is older.
  test.each([
    ['RELEASE', '2.0.1', '2.0.1', false],
    ['RELEASE', '2.0.0', '2.0.1', true],
    ['RELEASE', '3.0.1', '3.0.0', true],
    // Text, not numbers: a different spelling of the same version still asks for the update.
    ['RELEASE', '3.0', '3.0.0', true],
    ['release', '9.9.9', '3.0.0', false],
    ['DEBUG', '9.9.9', '3.0.0', false],
    ['', '9.9.9', '3.0.0', false],
    // Nothing published: nobody is sent to the update screen.
    ['RELEASE', undefined, '3.0.0', false],
    ['RELEASE', '', '3.0.0', false],
  ])('mode %p, published %p, installed %p: update %p', async (mode, version, installed, expected) => {
    await publish(version === undefined ? { mode } : { mode, version });
    await expect(decide(installed)).resolves.toBe(expected);
    // Holds in the rows that expect false too, because the check stores the installed version
    // before its first early return.
    expect(AppConfiguration.installedAppVersion).toBe(installed);
  });

  test('no record: the read fails, nothing is set, no update', async () => {
    await publish(null);
    await expect(new SettingsLoader().loadConfigrationsToApp()).rejects.toThrow();
    expect(AppConfiguration.appMode).toBeUndefined();
    expect(AppConfiguration.deviceOs).toBeUndefined();
    // The check turns an undefined mode into Debug and leaves it in the static, which is why the
    // mode differs afterwards.
    await expect(new UpdateCheckUtility().checkUpdateStatus()).resolves.toBe(false);
    expect(AppConfiguration.appMode).toBe(AppMode.Debug);
  });

  test('a check before the remote read has finished finds no mode: no update', async () => {
    await publish({ mode: 'RELEASE', version: '9.9.9' });
    // Deliberately not awaited: the loader is suspended on its read and has assigned nothing yet,
    // while the check waits only for the app information.
    const reading = new SettingsLoader().loadConfigrationsToApp();
    await expect(new UpdateCheckUtility().checkUpdateStatus()).resolves.toBe(false);
    await reading;
    // The read then overwrites the mode the check had set.
    expect(AppConfiguration.appMode).toBe(AppMode.Release);
    await expect(new UpdateCheckUtility().checkUpdateStatus()).resolves.toBe(true);
  });

  test('a mode or version that is not a text fails the read and sets nothing', async () => {
    // A known earlier version makes a partial copy visible. The published mode is valid and only
    // the number 301 is wrong, so the rejection has to come before either static is assigned.
    UpdateSettings.availableAppVersion = '1.0.0';
    await publish({ mode: 'RELEASE', version: 301 });
    await expect(new SettingsLoader().loadConfigrationsToApp()).rejects.toThrow();
    expect(UpdateSettings.availableAppVersion).toBe('1.0.0');
    expect(AppConfiguration.appMode).toBeUndefined();
  });

  test('the installed version of the web build and tests is the one of app.json', async () => {
    expect(BUILT_VERSION).toBe('3.0.0');
    // The mode must be RELEASE here, as Debug would return false without comparing the versions.
    await publish({ mode: 'RELEASE', version: '3.0.0' });
    await new SettingsLoader().loadConfigrationsToApp();
    await expect(new UpdateCheckUtility().checkUpdateStatus()).resolves.toBe(false);
  });
});

describe('remote settings read', () => {
  test('copies version and mode and notes the system', async () => {
    await publish({ mode: 'RELEASE', version: '3.1.0' });
    await new SettingsLoader().loadConfigrationsToApp();
    expect(UpdateSettings.availableAppVersion).toBe('3.1.0');
    expect(AppConfiguration.appMode).toBe(AppMode.Release);
    // Each preset's own system: the iOS and the Android runs.
    const [system, noted] = Platform.OS === 'ios' ? [DeviceOs.IOS, 'IOS'] : [DeviceOs.Android, 'Android'];
    expect(AppConfiguration.deviceOs).toBe(system);
    expect(console.log).toHaveBeenCalledWith('Connecting to database...');
    expect(console.log).toHaveBeenCalledWith(noted);
  });

  test('an empty record gives nothing', async () => {
    await publish({});
    await expect(new FirebaseSocket().readConfigurationFromRealtimeDatabase()).resolves.toBeUndefined();
  });

  test('each call reads the record again', async () => {
    // Two separate FirebaseSocket objects read in turn, so a value remembered across instances
    // would show up as '1' in the second expectation.
    await publish({ mode: 'DEBUG', version: '1' });
    expect((await new FirebaseSocket().readConfigurationFromRealtimeDatabase())?.version).toBe('1');
    await publish({ mode: 'DEBUG', version: '2' });
    expect((await new FirebaseSocket().readConfigurationFromRealtimeDatabase())?.version).toBe('2');
  });

  test("the phones' reader speaks the database's REST interface", async () => {
    await publish({ mode: 'RELEASE', version: '4.0.0' });
    // Built directly instead of through the seam, with a trailing slash on the base address that
    // the reader has to cope with. A removed record resolves to null here; it is the loader that
    // turns a missing record into an error.
    const reader = new RealtimeDatabaseRestReader(`${school.server.url}/rtdb/`);
    await expect(reader.readOnce(REMOTE_SETTINGS_PATH)).resolves.toEqual({ mode: 'RELEASE', version: '4.0.0' });
    await publish(null);
    await expect(reader.readOnce(REMOTE_SETTINGS_PATH)).resolves.toBeNull();
    await expect(new RealtimeDatabaseRestReader('').readOnce(REMOTE_SETTINGS_PATH)).rejects.toThrow('No real-time database address');
  });

  test('an unreachable record fails the read', async () => {
    // Points the seam at a local port where no server is expected to answer. The next `beforeEach`
    // puts the default reader back.
    remoteSettingsSeam.set(new RealtimeDatabaseRestReader('http://127.0.0.1:9'));
    await expect(new SettingsLoader().loadConfigrationsToApp()).rejects.toThrow('could not be read');
    expect(AppConfiguration.appMode).toBeUndefined();
  });
});
