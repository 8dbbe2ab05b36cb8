import { DevSettings } from 'react-native';

/**
 * The running build of the app. A phone carries all its code in its bundle: a newer build
 * comes with a new install, so no failed fetch of code is ever an older build's.
 */
export async function fromOlderBuild(_fault: unknown): Promise<boolean> {
  return false;
}

/**
 * Starts the app again from its beginning, where that is possible: only development builds
 * can (a release build has no call for it without an updates service).
 */
export const reloadApp: (() => void) | undefined = __DEV__ ? () => DevSettings.reload() : undefined;
