/*
 * Keeps the paged list of cities for the screen by giving ManagedFeed a loader that takes skip and
 * take. The two methods are the screen's names for the inherited first load and further load.
 * CityOfTheDayScope hands the instance to the components below it.
 */
import { createProviderScope } from '../../common/state/createProviderScope';
import { ManagedFeed } from '../../utils/paging/ManagedFeed';
import { CityOfTheDayDTO } from './models/CityOfTheDayDTO';
import { CityOfTheDayService } from './CityOfTheDayService';

export class CityOfTheDayProvider extends ManagedFeed<CityOfTheDayDTO> {
  constructor() {
    // The city has no registration: each load makes its own service.
    super((skip, take) => new CityOfTheDayService().downloadCityOfTheDayRequest(skip, take));
  }

  downloadCityOfTheDay(): Promise<void> {
    return this.loadFirst();
  }

  loadMoreCityOfTheDay(): Promise<void> {
    return this.loadMore();
  }
}

export const CityOfTheDayScope = createProviderScope<CityOfTheDayProvider>('CityOfTheDayProvider');
