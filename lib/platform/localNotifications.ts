import { BannerLocalNotifications, type LocalNotifications, RecordingLocalNotifications } from './localNotificationsBase';
import { createSeam, isTestRun } from './seam';

export * from './localNotificationsBase';

// Phones take localNotifications.native.ts; the web build shows in-app banners.
export const localNotificationsSeam = createSeam<LocalNotifications>(() =>
  isTestRun ? new RecordingLocalNotifications() : new BannerLocalNotifications(),
);

export function getLocalNotifications(): LocalNotifications {
  return localNotificationsSeam.get();
}
