/*
 * Registers ThoughtOfTheDayService in the shared registry; importing the module alone registers
 * nothing, register has to be called.
 */
import { ThoughtOfTheDayService } from '../../modules/thought_of_the_day/ThoughtOfTheDayService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function register(): void {
  registerServiceFactory(ThoughtOfTheDayService, () => new ThoughtOfTheDayService());
}
