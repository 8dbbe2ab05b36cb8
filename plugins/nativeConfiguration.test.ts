/**
 * The phone projects' configuration as `expo prebuild` would write it, read without a native
 * build (and offline): what the manifest asks for and what the app may query.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Attributes of one parsed XML element, held under its `$` key by their full prefixed names, such
 * as 'android:name'. The values are strings, so an SDK version compares with '32', not 32.
 */
type Attributes = Record<string, string>;
interface Intent {
  action?: { $: Attributes }[];
  category?: { $: Attributes }[];
  data?: { $: Attributes }[];
}
/**
 * Just the part of the command's JSON that the tests read. The cast below checks nothing at run
 * time, so a different shape would surface as a failing property access.
 */
interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Attributes }[];
            queries?: { intent?: Intent[] }[];
            application: { service?: { $: Attributes }[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const ROOT = path.resolve(__dirname, '..');
/**
 * Filled once before the tests, which only read it.
 */
let config: Introspected['_internal']['modResults'];

beforeAll(async () => {
  // A non-zero exit or output past `maxBuffer` rejects, failing the hook. The 16 MiB replaces
  // Node's 1 MiB default, and the hook's 60 s replaces Jest's 5 s.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 16 * 1024 * 1024 },
  );
  config = (JSON.parse(stdout) as Introspected)._internal.modResults;
}, 60000);

/**
 * A function, because `config` is still unset while the `describe` bodies run.
 */
const manifest = () => config.android.manifest.manifest;
/**
 * Splits the entries by `tools:node="remove"`: true gives the struck names, false all others.
 * Sorting makes the order in the manifest irrelevant, but duplicates stay, so a permission listed
 * twice fails the comparison.
 */
const permissions = (removed: boolean) =>
  manifest()
    ['uses-permission'].filter((permission) => (permission.$['tools:node'] === 'remove') === removed)
    .map((permission) => permission.$['android:name'])
    .sort();

describe('the Android manifest', () => {
  it('asks only for what the app uses: the network, vibration, and storage on old phones', () => {
    expect(permissions(false)).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    for (const storage of ['READ', 'WRITE']) {
      // A missing entry leaves `entry` undefined, which fails the check below instead of throwing.
      const entry = manifest()['uses-permission'].find((permission) => permission.$['android:name'] === `android.permission.${storage}_EXTERNAL_STORAGE`);
      expect(entry?.$['android:maxSdkVersion']).toBe('32');
    }
  });

  it('strikes the microphone, audio settings, overlay and background playback, also where a library asks for them', () => {
    // Struck permissions remain in this manifest as entries, since the marker is what tells
    // Android's manifest merger to drop the same permission from library manifests.
    expect(permissions(true)).toEqual([
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
    const services = manifest().application.flatMap((application) => application.service ?? []);
    expect(services.map((service) => service.$['android:foregroundServiceType'])).not.toContain('mediaPlayback');
  });

  it('may see a viewer for web pages, mail, phone numbers and UPI payments, each declared once', () => {
    // Duplicates are kept: a second 'https' intent would give six schemes and fail against the
    // five expected.
    const viewed = (manifest().queries ?? [])
      .flatMap((queries) => queries.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    expect(viewed.sort()).toEqual(['http', 'https', 'mailto', 'tel', 'upi']);
  });
});

describe('the iOS settings', () => {
  it('may ask whether mail, phone and UPI links open, and want neither the microphone, Face ID nor background audio', () => {
    const plist = config.ios.infoPlist;
    // Compared unsorted, so the order counts here.
    expect(plist.LSApplicationQueriesSchemes).toEqual(['mailto', 'tel', 'upi']);
    // The app has no dark theme: the system's dark mode must not turn its bars and pickers dark.
    expect(plist.UIUserInterfaceStyle).toBe('Light');
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
    // The secure store is never opened with Face ID.
    expect(plist.NSFaceIDUsageDescription).toBeUndefined();
    // With no background modes at all the check passes.
    expect(plist.UIBackgroundModes ?? []).not.toContain('audio');
  });
});
