/*
 * Registers LiveChatService in the shared registry, keyed by its class, with a fresh object per
 * lookup.
 */
import { LiveChatService } from '../../modules/live_chat/LiveChatService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function register(): void {
  registerServiceFactory(LiveChatService, () => new LiveChatService());
}
