import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { log } from '../utils/log/logger';
import type { BackgroundMessageHandler, PushClient, PushMessageListener } from './pushClient';

type Messaging = ReturnType<typeof getMessaging>;

/** Waits before each further try of a topic subscription that failed; after the last, it fails. */
export const SUBSCRIBE_RETRY_DELAYS_MS = [2_000, 10_000, 30_000, 60_000, 120_000] as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The phone's push client: the cloud messaging service, by topic. */
export class FirebasePushClient implements PushClient {
  private registered: Promise<void> | undefined;

  /**
   * iOS subscribes a topic with the push token, which exists only once the phone has
   * registered for remote messages (at start-up, while the first subscriptions are sent).
   * One wait for every topic; a failed one is tried again by the next try.
   */
  private whenRegistered(messaging: Messaging): Promise<void> {
    this.registered ??= (async () => {
      if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
      await getToken(messaging);
    })().catch((error: unknown) => {
      this.registered = undefined;
      throw error;
    });
    return this.registered;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const messaging = getMessaging();
        if (Platform.OS === 'ios') await this.whenRegistered(messaging);
        await subscribeToTopic(messaging, topic);
        return;
      } catch (error) {
        const delay = SUBSCRIBE_RETRY_DELAYS_MS[attempt];
        if (delay === undefined) throw error;
        log(`Topic ${topic} could not be subscribed yet; trying again in ${delay / 1000} s:`, error);
        await pause(delay);
      }
    }
  }

  onMessage(listener: PushMessageListener): () => void {
    return onMessage(getMessaging(), (message) => listener({ data: message.data }));
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data }));
  }
}

export function createDevicePushClient(): PushClient {
  return new FirebasePushClient();
}
