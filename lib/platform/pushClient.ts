import { type PushClient, RecordingPushClient } from './pushClientBase';
import { DevPushSource } from './pushClientDevSource';
import { createSeam, isTestRun } from './seam';

export * from './pushClientBase';

// Phones take pushClient.native.ts; the web build listens to the development push source.
export const pushClientSeam = createSeam<PushClient>(() => (isTestRun ? new RecordingPushClient() : new DevPushSource()));

export function getPushClient(): PushClient {
  return pushClientSeam.get();
}
