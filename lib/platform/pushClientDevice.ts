import type { PushClient } from './pushClient';
import { DevPushSource } from './pushClientDevSource';

/** The web build has no cloud push client: it listens to the development push stream. */
export function createDevicePushClient(): PushClient {
  return new DevPushSource();
}
