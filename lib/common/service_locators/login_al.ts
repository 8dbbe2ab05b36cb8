import { LoginService } from '../../modules/login/LoginService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

/** Run when the sign-in screen opens; a new `LoginService` per lookup. */
export function setup(): void {
  registerServiceFactory(LoginService, () => new LoginService());
}
