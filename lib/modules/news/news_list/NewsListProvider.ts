import { instance } from '../../../common/service_locators/news_list_sl';
import { createProviderScope } from '../../../common/state/createProviderScope';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { reportLoadFailure } from '../../../utils/http/loadFailure';
import { logDetail } from '../../../utils/log/logger';
import type { NewsDTO } from './models/NewsDTO';
import { NewsListService } from './NewsListService';

/** State of the news list: the items in the server's order. */
export class NewsListProvider extends ChangeNotifier {
  private _isLoading = true;
  private _listNews: readonly NewsDTO[] = [];

  get isLoading(): boolean {
    return this._isLoading;
  }

  get listNews(): readonly NewsDTO[] {
    return this._listNews;
  }

  /** Loads once; a failure ends with the empty text and a toast instead of an endless loader. */
  async downloadListNews(): Promise<void> {
    try {
      this._listNews = await instance.get(NewsListService).downloadNewsRequest();
      logDetail(this._listNews);
    } catch (error) {
      reportLoadFailure(this, 'News could not be loaded:', error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }
}

export const NewsListScope = createProviderScope<NewsListProvider>('NewsListProvider');
