import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type LocalNotificationRequest, type LocalNotifications, notificationChannel } from './localNotifications';

/**
 * The phone's local notifications. The channel is created (or left as it is) before the
 * first notification and before the permission request, since Android 13 asks only once
 * a channel exists. The small icon is set in the app's build configuration.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  private prepared: Promise<void> | undefined;
  private permission: Promise<boolean> | undefined;

  private prepare(): Promise<void> {
    this.prepared ??= (async () => {
      // Without a handler, a notification raised while the app is open is not displayed.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(notificationChannel.id, {
          name: notificationChannel.name,
          description: notificationChannel.description,
          importance: Notifications.AndroidImportance.DEFAULT,
          enableVibrate: true,
          showBadge: true,
          // No sound named: the channel takes the phone's default one ("sound" names a file).
        });
      }
    })().catch((error: unknown) => {
      this.prepared = undefined;
      throw error;
    });
    return this.prepared;
  }

  requestPermission(): Promise<boolean> {
    this.permission ??= (async () => {
      await this.prepare();
      const current = await Notifications.getPermissionsAsync();
      if (allowed(current)) return true;
      if (!current.canAskAgain) return false;
      return allowed(await Notifications.requestPermissionsAsync());
    })().catch((error: unknown) => {
      this.permission = undefined;
      throw error;
    });
    return this.permission;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.prepare();
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: notificationChannel.id } : null,
    });
  }
}

function allowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export function createDeviceLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
