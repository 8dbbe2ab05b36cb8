import { requestManagedFeed } from '../../utils/paging/ManagedFeed';
import { WordOftheDayDTO } from './models/WordOftheDayDTO';

export class WordOfTheDayService {
  /** The word of the day feed from the start: `skipCount` items skipped, at most `takeCount` handed back. */
  downloadWordOfTheDayRequest(skipCount: number, takeCount: number): Promise<WordOftheDayDTO[]> {
    return requestManagedFeed('getDayWordsByLimit', WordOftheDayDTO.fromJson, skipCount, takeCount);
  }
}
