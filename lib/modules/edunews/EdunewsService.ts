import { log } from '../../utils/log/logger';
import { requestManagedFeed } from '../../utils/paging/ManagedFeed';
import { EdunewsDTO } from './models/EdunewsDTO';

export class EdunewsService {
  /** The feed from the start: `skipCount` items skipped, at most `takeCount` handed back. */
  async downloadEdunewsRequest(takeCount: number, skipCount: number): Promise<EdunewsDTO[]> {
    const records = await requestManagedFeed('getEduNewsByLimit', EdunewsDTO.fromJson, skipCount, takeCount);
    log('---------- Requesting service ---------------');
    return records;
  }
}
