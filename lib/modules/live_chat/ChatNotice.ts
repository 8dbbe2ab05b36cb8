import { Platform } from 'react-native';

import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { log } from '../../utils/log/logger';

/** The push service's own host, when no relay is configured (phones). */
export const PUSH_SERVICE_HOST = 'https://fcm.googleapis.com';
/** Staff receivers listen on this one topic, whatever the school. */
export const STAFF_NOTICE_TOPIC = '/topics/mobdevtavirelnet';

export interface ChatNoticeConfig {
  /** Where "/fcm/send" is posted; none sends no notice. */
  readonly host: string | undefined;
  /** Sent as "Authorization: key=…" only when set. */
  readonly serverKey: string | undefined;
}

/** The settings' host ("none" switches notices off); unset: the push service, or in the web build the school server. */
export function chatNoticeConfig(): ChatNoticeConfig {
  const configured = settings.chatNoticeHost;
  const host =
    configured === 'none'
      ? undefined
      : (configured ?? (Platform.OS === 'web' ? AppConfiguration.institutionConfiguration?.institutionUrl : PUSH_SERVICE_HOST));
  return { host, serverKey: settings.chatNoticeKey };
}

/** The request body, keys in their fixed order. */
export function chatNoticeBody(staffId: string): string {
  return JSON.stringify({ priority: 'high', to: STAFF_NOTICE_TOPIC, data: { TYPE: 'FB_CHAT_PARENT', STAFFID: staffId } });
}

/**
 * Tells staff of a new message. A plain request of its own (no school address, no token);
 * it starts at once and only ever logs its outcome. The key is never logged.
 */
export function postChatNotice(staffId: string, config: ChatNoticeConfig = chatNoticeConfig()): Promise<void> {
  if (!config.host) {
    log('No chat notice address is set; staff are not notified');
    return Promise.resolve();
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (config.serverKey) headers.Authorization = `key=${config.serverKey}`;
  return fetch(`${config.host.replace(/\/+$/, '')}/fcm/send`, { method: 'POST', headers, body: chatNoticeBody(staffId) })
    .then(async (response) => log('Chat notice answer:', response.status, await response.text()))
    .catch((error: unknown) => log('Chat notice failed:', error instanceof Error ? error.message : String(error)));
}
