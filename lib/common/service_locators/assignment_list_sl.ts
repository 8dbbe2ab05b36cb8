/*
 * Registers AssignmentListService with the shared registry, which builds a new object for each
 * lookup.
 */
import { AssignmentListService } from '../../modules/assignment/assignment_list/AssignmentListService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(AssignmentListService, () => new AssignmentListService());
}
