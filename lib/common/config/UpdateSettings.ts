/** The version published in the remote settings. */
export class UpdateSettings {
  static availableAppVersion: string | undefined;
}
