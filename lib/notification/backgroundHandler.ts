import { type PushMessage, pushClientSeam } from '../platform/pushClient';

/**
 * Handles a push notice, in the background or the foreground. The handling's code comes with
 * the first notice: nothing of it is needed to start the app.
 */
export function handlePushMessage(message: PushMessage): Promise<void> {
  return import('./firebaseMessagingBackgroundHandler').then(({ firebaseMessagingBackgroundHandler }) =>
    firebaseMessagingBackgroundHandler(message),
  );
}

/**
 * Registers the handler for push notices that arrive while the app is in the background. The
 * messaging library wants it before the root is registered, so it is set at once.
 */
export function registerBackgroundPushHandler(): void {
  pushClientSeam.get().setBackgroundMessageHandler(handlePushMessage);
}
