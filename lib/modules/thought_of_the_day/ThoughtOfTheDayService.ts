import { requestManagedFeed } from '../../utils/paging/ManagedFeed';
import { ThoughtOftheDayDTO } from './models/ThoughtOftheDayDTO';

export class ThoughtOfTheDayService {
  /** The thought of the day feed from the start: `skipCount` items skipped, at most `takeCount` handed back. */
  downloadThoughtOfTheDayRequest(skipCount: number, takeCount: number): Promise<ThoughtOftheDayDTO[]> {
    return requestManagedFeed('getDaysThoughtsByLimit', ThoughtOftheDayDTO.fromJson, skipCount, takeCount);
  }
}
