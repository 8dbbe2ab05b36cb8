import { pushClientSeam } from '../platform/pushClient';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

/** Registers the handler for push notices that arrive while the app is in the background. */
export async function registerBackgroundPushHandler(): Promise<void> {
  pushClientSeam.get().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}
