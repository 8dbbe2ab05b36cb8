/** Topic subscriptions and the foreground listener; filled by the push module. */
export class PushNotificationService {
  async initialise(): Promise<void> {
    // Filled by the push module.
  }
}
