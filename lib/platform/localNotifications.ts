import { ChangeNotifier } from '../common/state/ChangeNotifier';
import { createDeviceLocalNotifications } from './localNotificationsDevice';
import { createSeam, isTestRun } from './seam';

/** One local notification as the app shows it: no payload, tapping it only opens the app. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotifications {
  /** Asks for the right to show notifications where the phone needs one; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Completes once the platform has accepted the notification. */
  show(notification: LocalNotificationRequest): Promise<void>;
}

/** The Android channel every notice goes to. */
export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  // The drawable expo-notifications' build plugin writes from the icon app.json gives it.
  smallIcon: '@drawable/notification_icon',
} as const;

/** Stand-in for tests: records every notification and permission request. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  permissionRequests = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.shown.push(notification);
  }
}

export interface BannerEntry extends LocalNotificationRequest {
  /** Unique per banner shown, for list keys. */
  readonly key: string;
}

/**
 * The notices shown as in-app banners in the web build, newest last. A banner with the
 * id of one still showing replaces it, as a phone's notification would.
 */
export class NotificationBanners extends ChangeNotifier {
  private entries: BannerEntry[] = [];
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private sequence = 0;

  get visible(): readonly BannerEntry[] {
    return this.entries;
  }

  show(notification: LocalNotificationRequest, durationMs: number): BannerEntry {
    this.sequence += 1;
    const entry: BannerEntry = { ...notification, key: `banner-${this.sequence}` };
    for (const old of this.entries.filter((shown) => shown.id === notification.id)) this.clearTimer(old.key);
    this.entries = [...this.entries.filter((shown) => shown.id !== notification.id), entry];
    this.timers.set(
      entry.key,
      setTimeout(() => this.dismiss(entry.key), durationMs),
    );
    this.notifyListeners();
    return entry;
  }

  dismiss(key: string): void {
    this.clearTimer(key);
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.key !== key);
    if (this.entries.length !== before) this.notifyListeners();
  }

  clear(): void {
    for (const key of [...this.timers.keys()]) this.clearTimer(key);
    this.entries = [];
    this.notifyListeners();
  }

  private clearTimer(key: string): void {
    const timer = this.timers.get(key);
    if (timer) clearTimeout(timer);
    this.timers.delete(key);
  }
}

export const notificationBanners = new NotificationBanners();

/** The web build's notifications: banners inside the app, drawn by the banner host. */
export class BannerLocalNotifications implements LocalNotifications {
  constructor(
    private readonly banners: NotificationBanners = notificationBanners,
    private readonly durationMs = 8000,
  ) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.banners.show(notification, this.durationMs);
  }
}

export const localNotificationsSeam = createSeam<LocalNotifications>(() =>
  isTestRun ? new RecordingLocalNotifications() : createDeviceLocalNotifications(),
);

export function getLocalNotifications(): LocalNotifications {
  return localNotificationsSeam.get();
}
