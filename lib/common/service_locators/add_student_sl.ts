/*
 * Registers a factory for AddStudentService in the shared registry, replacing an earlier one when
 * called again.
 */
import { AddStudentService } from '../../modules/student_profile/add_student/AddStudentService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(AddStudentService, () => new AddStudentService());
}
