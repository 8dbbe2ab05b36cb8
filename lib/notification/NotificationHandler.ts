import { getPreferences } from '../platform/preferences';
import { isJsonMap } from '../utils/json/readers';
import { log } from '../utils/log/logger';
import { NotificationDotViewModel } from './NotificationDotViewModel';

/** Every unread marker, one boolean preference per notice type. No other key is written here. */
export const NOTIFICATION_MARKER_KEYS = [
  'N_NEWS',
  'N_ANNOUNC',
  'N_EVENTS',
  'N_SMS',
  'N_LEAVE',
  'N_FEES',
  'N_HOMEWORK',
  'N_ASSIGNMENT',
  'N_DAY_CITY',
  'N_EDU_NEWS',
  'N_DAY_QUOTES',
  'N_DAY_THOUGHTS',
  'N_DAY_WORD',
  'N_CHAT',
  'FB_CHAT_PARENT',
  'N_EXAM',
  'N_E_LEARNING',
  'N_REPORT_CARD',
] as const;

export type NotificationMarkerKey = (typeof NOTIFICATION_MARKER_KEYS)[number];

export function isNotificationMarkerKey(value: unknown): value is NotificationMarkerKey {
  return typeof value === 'string' && (NOTIFICATION_MARKER_KEYS as readonly string[]).includes(value);
}

/**
 * Sets, reads and clears the unread markers. Markers are per type, not per child, and
 * survive restarts and sign-out.
 */
export class NotificationHandler {
  /** Marks the notice's type unread; completes once the marker is stored. */
  async setNotificationValueinSP(data: unknown): Promise<void> {
    const preferences = getPreferences();
    const type = isJsonMap(data) ? data.TYPE : undefined;
    if (!isNotificationMarkerKey(type)) return;
    await preferences.setBool(type, true);
  }

  /** Returns at once; `onSuccess` runs once the markers are read. */
  getNotificationDots({ onSuccess }: { onSuccess: (dots: NotificationDotViewModel) => void }): Promise<void> {
    return (async () => {
      const preferences = getPreferences();
      const values = new Map<string, boolean>();
      for (const key of NOTIFICATION_MARKER_KEYS) values.set(key, (await preferences.getBool(key)) ?? false);
      onSuccess(new NotificationDotViewModel(values.get('N_NEWS') ?? false, values.get('N_EVENTS') ?? false, values));
    })().catch((error: unknown) => log('Unread markers could not be read:', error));
  }

  /** Marks a type read. An empty key does nothing. */
  static removeNotificationDot(key: string): Promise<void> {
    if (key === '') return Promise.resolve();
    return getPreferences()
      .setBool(key, false)
      .then(() => log(`Cleared ${key}`))
      .catch((error: unknown) => log(`Marker ${key} could not be cleared:`, error));
  }
}
