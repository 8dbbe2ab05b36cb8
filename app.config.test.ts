/*
 * Runs the configuration function on the real app.json with chosen file settings, then compares
 * the result with that same base. Every case goes through one helper that swaps the environment
 * around the call, so the cases do not depend on each other or on the machine's own settings.
 */
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import appConfig from './app.config';

const SAMPLES = path.join(__dirname, 'test', 'phone');
const base = appJson.expo as ExpoConfig;

function configWith(files: { GOOGLE_SERVICES_JSON?: string; GOOGLE_SERVICES_INFO_PLIST?: string }): ExpoConfig {
  const saved = { ...process.env };
  try {
    // Both settings go first, so a case that gives only one file really lacks the other.
    delete process.env.GOOGLE_SERVICES_JSON;
    delete process.env.GOOGLE_SERVICES_INFO_PLIST;
    Object.assign(process.env, files);
    // The settings are read during this call, so restoring them afterwards does not change the
    // returned configuration.
    return appConfig({ config: base, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or an array of name and options; both reduce to the name.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone configuration', () => {
  it('adds the messaging SDK, its files and dynamic frameworks when both files are given', () => {
    const config = configWith({
      GOOGLE_SERVICES_JSON: path.join(SAMPLES, 'google-services.json'),
      GOOGLE_SERVICES_INFO_PLIST: path.join(SAMPLES, 'GoogleService-Info.plist'),
    });
    expect(config.android?.googleServicesFile).toBe(path.join(SAMPLES, 'google-services.json'));
    expect(config.ios?.googleServicesFile).toBe(path.join(SAMPLES, 'GoogleService-Info.plist'));
    expect(pluginNames(config).slice(-3)).toEqual(['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties']);
    expect(config.plugins?.at(-1)).toEqual(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
    // app.json stays the base: its own settings come through.
    expect(config.android?.package).toBe(base.android?.package);
    expect(pluginNames(config).slice(0, -3)).toEqual(pluginNames(base));
  });

  it.each([
    ['neither file', {}],
    ['only the Android file', { GOOGLE_SERVICES_JSON: path.join(SAMPLES, 'google-services.json') }],
    ['a path that does not exist', { GOOGLE_SERVICES_JSON: 'nowhere.json', GOOGLE_SERVICES_INFO_PLIST: path.join(SAMPLES, 'GoogleService-Info.plist') }],
  ])('adds none of it with %s (prebuild then says what is missing)', (_case, files) => {
    const config = configWith(files);
    // One bad path withholds both files: in the last case the iOS path is set too, yet neither
    // platform gets its file.
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // The missing-files branch attaches its check as a mod, which leaves the plugin list as it
    // was.
    expect(pluginNames(config)).toEqual(pluginNames(base));
  });
});
