/*
 * Registers SmsListService in the shared registry, which stores the factory and not a service
 * object.
 */
import { SmsListService } from '../../modules/sms/sms_list/SmsListService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function register(): void {
  registerServiceFactory(SmsListService, () => new SmsListService());
}
