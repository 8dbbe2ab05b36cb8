/*
 * Registers HomeworkDetailsService; homeworkDetails is the shared registry itself, so it also
 * finds services that other features registered.
 */
import { HomeworkDetailsService } from '../../modules/homework/homework_details/HomeworkDetailsService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const homeworkDetails = serviceRegistry;

export function register(): void {
  registerServiceFactory(HomeworkDetailsService, () => new HomeworkDetailsService());
}
