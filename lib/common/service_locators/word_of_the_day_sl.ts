/*
 * Registers WordOfTheDayService in the shared registry, which calls the factory anew whenever the
 * service is looked up.
 */
import { WordOfTheDayService } from '../../modules/word_of_the_day/WordOfTheDayService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function register(): void {
  registerServiceFactory(WordOfTheDayService, () => new WordOfTheDayService());
}
