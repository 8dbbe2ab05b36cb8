import { requestManagedFeed } from '../../utils/paging/ManagedFeed';
import { QuoteOftheDayDTO } from './models/QuoteOftheDayDTO';

export class QuoteOfTheDayService {
  /** The quote of the day feed from the start: `skipCount` items skipped, at most `takeCount` handed back. */
  downloadWordOfTheDayRequest(skipCount: number, takeCount: number): Promise<QuoteOftheDayDTO[]> {
    return requestManagedFeed('getDaysQuotesByLimit', QuoteOftheDayDTO.fromJson, skipCount, takeCount);
  }
}
