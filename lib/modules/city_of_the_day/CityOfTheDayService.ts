import { requestManagedFeed } from '../../utils/paging/ManagedFeed';
import { CityOfTheDayDTO } from './models/CityOfTheDayDTO';

export class CityOfTheDayService {
  /** The city of the day feed from the start: `skipCount` items skipped, at most `takeCount` handed back. */
  downloadCityOfTheDayRequest(skipCount: number, takeCount: number): Promise<CityOfTheDayDTO[]> {
    return requestManagedFeed('getCityDaysByLimit', CityOfTheDayDTO.fromJson, skipCount, takeCount);
  }
}
