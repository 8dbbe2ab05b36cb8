/*
 * Registers the factory for EventDetailsService; looking the service up before setup has run
 * throws ServiceNotRegisteredError.
 */
import { EventDetailsService } from '../../modules/events/event_details/EventDetailsService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(EventDetailsService, () => new EventDetailsService());
}
