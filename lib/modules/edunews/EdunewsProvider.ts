import { instance } from '../../common/service_locators/edunews_sl';
import { createProviderScope } from '../../common/state/createProviderScope';
import { reportLoadFailure } from '../../utils/http/loadFailure';
import { log } from '../../utils/log/logger';
import { FeedNoAnswerError, ManagedFeed } from '../../utils/paging/ManagedFeed';
import type { EdunewsDTO } from './models/EdunewsDTO';
import { EdunewsService } from './EdunewsService';

/**
 * State of the education news list. A first load that fails ends with the empty list; the
 * parent is told unless `HttpService` already did (a refused or failed status).
 */
export class EdunewsProvider extends ManagedFeed<EdunewsDTO> {
  private firstLoadRunning = false;

  constructor() {
    super(async (skip, take) => {
      try {
        return await instance.get(EdunewsService).downloadEdunewsRequest(take, skip);
      } catch (error) {
        if (this.firstLoadRunning && !(error instanceof FeedNoAnswerError)) reportLoadFailure(this, 'Education news could not be loaded:', error);
        throw error;
      }
    });
  }

  /** Skip 0, take 5, with the loading flag. */
  async downloadNewsList(): Promise<void> {
    log('newslistData loaded and response reached provider');
    this.firstLoadRunning = true;
    try {
      await this.loadFirst();
    } finally {
      this.firstLoadRunning = false;
    }
    log('Newslist:', this.records.length);
    const first = this.records[0];
    if (first !== undefined) log('Newslistprovider Edu-News Headline', first.Heading ?? '');
  }

  /** Skip 0, take the shown count and 5. */
  loadMoreNewsList(): Promise<void> {
    return this.loadMore();
  }
}

export const EdunewsScope = createProviderScope<EdunewsProvider>('EdunewsProvider');
