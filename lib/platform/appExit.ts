import { BackHandler, Platform } from 'react-native';

import { createSeam, isTestRun } from './seam';

/** Ending the app process (the home screen's exit dialog). */
export interface AppExit {
  exitApp(): void;
}

export class RecordingAppExit implements AppExit {
  exits = 0;
  exitApp(): void {
    this.exits += 1;
  }
}

export const appExitSeam = createSeam<AppExit>(() => {
  if (isTestRun) return new RecordingAppExit();
  // Android ends the process; iOS and the browser offer no such call, so nothing happens there.
  return { exitApp: () => (Platform.OS === 'android' ? BackHandler.exitApp() : undefined) };
});
