import { instance } from '../../../common/service_locators/smslist_sl';
import { createProviderScope } from '../../../common/state/createProviderScope';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { reportLoadFailure } from '../../../utils/http/loadFailure';
import { log } from '../../../utils/log/logger';
import { sortByTicks, type SmsDTO } from './models/SmsDTO';
import { SmsListService, SmsNoAnswerError } from './SmsListService';

/** State of the SMS inbox: the messages, latest first. */
export class SmsListProvider extends ChangeNotifier {
  private _isLoading = true;
  private _smsDTOList: readonly SmsDTO[] | undefined;

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Unset until a load ends. */
  get smsDTOList(): readonly SmsDTO[] | undefined {
    return this._smsDTOList;
  }

  /**
   * Loads once. A failure ends with the empty text instead of an endless loader, and with a
   * toast unless `HttpService` has told the parent already.
   */
  async downloadSmsList(): Promise<void> {
    log('SmsList');
    this._isLoading = true;
    this.notifyListeners();
    try {
      this._smsDTOList = sortByTicks(await instance.get(SmsListService).downloadSmsListRequest());
    } catch (error) {
      if (error instanceof SmsNoAnswerError) log(error);
      else reportLoadFailure(this, 'Messages could not be loaded:', error);
      this._smsDTOList = [];
    }
    this._isLoading = false;
    this.notifyListeners();
  }
}

export const SmsListScope = createProviderScope<SmsListProvider>('SmsListProvider');
