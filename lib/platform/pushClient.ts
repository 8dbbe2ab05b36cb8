import { createDevicePushClient } from './pushClientDevice';
import { createSeam, isTestRun } from './seam';

/**
 * The cloud push messaging client, as the app uses it: topics only (no device token),
 * one foreground stream and one background handler.
 */

/** A data message as the push client delivers it; `data` is checked by the handling. */
export interface PushMessage {
  readonly data?: unknown;
}

export type PushMessageListener = (message: PushMessage) => unknown;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<unknown>;

export interface PushClient {
  subscribeToTopic(topic: string): Promise<void>;
  /** Notices that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Notices that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Stand-in for tests: records what the app asked for and delivers notices on demand. */
export class RecordingPushClient implements PushClient {
  readonly subscribedTopics: string[] = [];
  readonly listeners = new Set<PushMessageListener>();
  backgroundHandler: BackgroundMessageHandler | undefined;

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.push(topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    // A wrapper per call, so that a listener added twice is counted twice.
    const entry: PushMessageListener = (message) => listener(message);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a foreground notice to every listener and waits for what they started. */
  async deliverInForeground(message: PushMessage): Promise<void> {
    await Promise.all([...this.listeners].map((listener) => listener(message)));
  }

  /** Delivers a notice the way the background context would. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background handler registered');
    await this.backgroundHandler(message);
  }
}

export const pushClientSeam = createSeam<PushClient>(() => (isTestRun ? new RecordingPushClient() : createDevicePushClient()));

export function getPushClient(): PushClient {
  return pushClientSeam.get();
}
