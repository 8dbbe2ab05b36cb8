import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

/**
 * The phone projects' configuration: app.json, plus the cloud messaging SDK's native set-up
 * once the school's two files are given. Build services hand files over as settings holding
 * their paths, and so does this: relative paths are read from the project folder.
 */
const SCHOOL_FILES = {
  android: { setting: 'GOOGLE_SERVICES_JSON', name: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICES_INFO_PLIST', name: 'GoogleService-Info.plist' },
} as const;

type Platform = keyof typeof SCHOOL_FILES;

function givenPath(platform: Platform): string | undefined {
  const value = process.env[SCHOOL_FILES[platform].setting]?.trim();
  return value ? value : undefined;
}

function missingFiles(projectRoot: string): string[] {
  return (Object.keys(SCHOOL_FILES) as Platform[]).flatMap((platform) => {
    const { setting, name } = SCHOOL_FILES[platform];
    const given = givenPath(platform);
    if (!given) return [`${name} (set ${setting} to its path)`];
    const resolved = path.resolve(projectRoot, given);
    return fs.existsSync(resolved) ? [] : [`${name} (${setting} names ${resolved}, which does not exist)`];
  });
}

/** Development and test builds talk to the development or test servers of lib/config.json. */
function isReleaseBuild(projectRoot: string): boolean {
  const { environment } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'lib', 'config.json'), 'utf8')) as { environment?: unknown };
  return environment !== 'dev' && environment !== 'qa';
}

/**
 * Without the files the app cannot start on a phone (the cloud messaging SDK has no project).
 * A release prebuild stops; a development one says what it lacks. Only writing the native
 * projects runs this: the web build and the read-only configuration commands never need them.
 */
const withSchoolFilesRequired: ConfigPlugin<string[]> = (config, missing) => {
  for (const platform of Object.keys(SCHOOL_FILES) as Platform[]) {
    config = withDangerousMod(config, [
      platform,
      async (mod) => {
        const text = `The school's cloud messaging files are missing: ${missing.join('; ')}.`;
        if (isReleaseBuild(mod.modRequest.projectRoot)) throw new Error(`${text} A release build needs both.`);
        console.warn(`${text} The app built without them stops at start-up.`);
        return mod;
      },
    ]);
  }
  return config;
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const missing = missingFiles(projectRoot);
  if (missing.length > 0) return withSchoolFilesRequired(base, missing);
  return {
    ...base,
    android: { ...base.android, googleServicesFile: givenPath('android') },
    ios: { ...base.ios, googleServicesFile: givenPath('ios') },
    plugins: [
      ...(base.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The SDK's Swift packages are dynamic frameworks: it asks for dynamic linkage.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
  };
};
