/*
 * Registers HomeService in the shared registry, and may run again without an error.
 */
import { HomeService } from '../../modules/home/HomeService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(HomeService, () => new HomeService());
}
