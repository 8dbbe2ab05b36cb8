/*
 * Registers EventListService in the shared registry; no service object exists until a lookup.
 */
import { EventListService } from '../../modules/events/event_list/EventListService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(EventListService, () => new EventListService());
}
