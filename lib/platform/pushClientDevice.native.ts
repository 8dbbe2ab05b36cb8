/*
 * Connects the app's push interface to Firebase messaging on phones. Topic subscriptions go
 * straight through, and both kinds of incoming message are cut down to `{ data }`, the shape
 * `DevPushSource` delivers on the web, so the same listeners serve both builds.
 */
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { BackgroundMessageHandler, PushClient, PushMessageListener } from './pushClient';

/** The phone's push client: the cloud messaging service, by topic. */
export class FirebasePushClient implements PushClient {
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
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
