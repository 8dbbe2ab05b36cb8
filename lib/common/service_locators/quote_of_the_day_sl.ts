/*
 * Registers QuoteOfTheDayService in the shared registry, so a repeated register call swaps the
 * factory without throwing.
 */
import { QuoteOfTheDayService } from '../../modules/quote_of_the_day/QuoteOfTheDayService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function register(): void {
  registerServiceFactory(QuoteOfTheDayService, () => new QuoteOfTheDayService());
}
