/*
 * Adapts the generic paged feed to quotes: the base class does the paging, this subclass supplies
 * the request, and the scope shares the provider with the screen.
 */
import { instance } from '../../common/service_locators/quote_of_the_day_sl';
import { createProviderScope } from '../../common/state/createProviderScope';
import { ManagedFeed } from '../../utils/paging/ManagedFeed';
import { QuoteOftheDayDTO } from './models/QuoteOftheDayDTO';
import { QuoteOfTheDayService } from './QuoteOfTheDayService';

export class QuoteOfTheDayProvider extends ManagedFeed<QuoteOftheDayDTO> {
  constructor() {
    // The service is looked up inside the callback, when a page is requested.
    super((skip, take) => instance.get(QuoteOfTheDayService).downloadWordOfTheDayRequest(skip, take));
  }

  downloadWordOfTheDay(): Promise<void> {
    return this.loadFirst();
  }

  loadMoreWordOfTheDay(): Promise<void> {
    return this.loadMore();
  }
}

export const QuoteOfTheDayScope = createProviderScope<QuoteOfTheDayProvider>('QuoteOfTheDayProvider');
