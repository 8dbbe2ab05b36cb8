import { localNotificationsSeam } from '../platform/localNotifications';
import { type PushClient, pushClientSeam } from '../platform/pushClient';
import { log } from '../utils/log/logger';
import { handlePushMessage } from './backgroundHandler';

/** The topics every install listens to. */
export const FIXED_TOPICS = ['zavaduzuruvevezira', 'common_modules'] as const;

// One foreground listener for the whole process, however often the root screen renders.
let listening: { client: PushClient; stop: () => void } | undefined;

function subscribe(client: PushClient, topic: string): void {
  client.subscribeToTopic(topic).catch((error: unknown) => log(`Topic ${topic} could not be subscribed:`, error));
}

/** Topic subscriptions and the foreground listener, started by the root screen. */
export class PushNotificationService {
  async initialise(): Promise<void> {
    const client = pushClientSeam.get();
    for (const topic of FIXED_TOPICS) subscribe(client, topic);

    if (listening?.client !== client) {
      listening?.stop();
      const stop = client.onMessage((message) => handlePushMessage(message));
      listening = { client, stop };
    }

    // Without this, newer phones never show a notification.
    localNotificationsSeam
      .get()
      .requestPermission()
      .catch((error: unknown) => log('Notification permission could not be asked:', error));
  }

  /** Drops the foreground listener; for tests. */
  static reset(): void {
    listening?.stop();
    listening = undefined;
  }
}
