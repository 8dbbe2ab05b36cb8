import { BannerLocalNotifications, type LocalNotifications } from './localNotifications';

/** The web build shows each notice as a banner inside the app. */
export function createDeviceLocalNotifications(): LocalNotifications {
  return new BannerLocalNotifications();
}
