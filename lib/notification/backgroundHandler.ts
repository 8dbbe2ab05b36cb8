/** Registers the handler for push notices that arrive while the app is in the background. */
export async function registerBackgroundPushHandler(): Promise<void> {
  // Filled by the push module.
}
