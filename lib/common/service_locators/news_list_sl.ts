/*
 * Registers NewsListService in the shared registry; setup must come before a lookup through
 * instance.
 */
import { NewsListService } from '../../modules/news/news_list/NewsListService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

export function setup(): void {
  registerServiceFactory(NewsListService, () => new NewsListService());
}
