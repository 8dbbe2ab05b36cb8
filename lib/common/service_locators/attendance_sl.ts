/*
 * Makes AttendanceService available from the shared registry; calling register again simply
 * replaces the factory.
 */
import { AttendanceService } from '../../modules/attendance/AttendanceService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const attendance = serviceRegistry;

export function register(): void {
  registerServiceFactory(AttendanceService, () => new AttendanceService());
}
