/*
 * Registers EdunewsService in the shared registry, where each lookup runs the factory again.
 */
import { EdunewsService } from '../../modules/edunews/EdunewsService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(EdunewsService, () => new EdunewsService());
}
