/*
 * Registers HomeworkListService; homeworkListRegistry is another name for the shared registry, not
 * a separate store for this feature.
 */
import { HomeworkListService } from '../../modules/homework/homework_list/HomeworkListService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const homeworkListRegistry = serviceRegistry;

export function register(): void {
  registerServiceFactory(HomeworkListService, () => new HomeworkListService());
}
