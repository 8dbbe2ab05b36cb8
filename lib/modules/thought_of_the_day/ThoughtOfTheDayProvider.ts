/*
 * Ties the paged feed to its service: the base class supplies skip and take, and the callback
 * given here turns them into a request.
 */
import { instance } from '../../common/service_locators/thought_of_the_day_sl';
import { createProviderScope } from '../../common/state/createProviderScope';
import { ManagedFeed } from '../../utils/paging/ManagedFeed';
import { ThoughtOftheDayDTO } from './models/ThoughtOftheDayDTO';
import { ThoughtOfTheDayService } from './ThoughtOfTheDayService';

export class ThoughtOfTheDayProvider extends ManagedFeed<ThoughtOftheDayDTO> {
  constructor() {
    // The service is looked up at each request, not when the provider is constructed.
    super((skip, take) => instance.get(ThoughtOfTheDayService).downloadThoughtOfTheDayRequest(skip, take));
  }

  downloadWordOfTheDay(): Promise<void> {
    return this.loadFirst();
  }

  loadMoreWordOfTheDay(): Promise<void> {
    return this.loadMore();
  }
}

export const ThoughtOfTheDayScope = createProviderScope<ThoughtOfTheDayProvider>('ThoughtOfTheDayProvider');
