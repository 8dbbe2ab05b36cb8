/*
 * Puts AssignmentDetailsService into the shared registry; register has to run before the first
 * lookup, which otherwise throws.
 */
import { AssignmentDetailsService } from '../../modules/assignment/assignment_details/AssignmentDetailsService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const assignmentDetails = serviceRegistry;

export function register(): void {
  registerServiceFactory(AssignmentDetailsService, () => new AssignmentDetailsService());
}
