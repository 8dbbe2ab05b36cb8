/*
 * Loads the bulletin through the service, splits the answer into two tab lists and tells listeners
 * when to redraw. The loading flag starts out true, so a view built before the first request
 * already shows its loader. Notification hangs on that flag alone: the lists are filled between
 * raising and lowering it, so a listener that sees loading end reads lists that are already in
 * place.
 */
import { createProviderScope } from '../../../common/state/createProviderScope';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { reportLoadFailure } from '../../../utils/http/loadFailure';
import { log } from '../../../utils/log/logger';
import { AnnouncementListService } from './AnnouncementListService';
import type { AnnouncementDTO } from './models/AnnouncementDTO';
import { splitAnnouncements } from './splitAnnouncements';

/** State of the bulletin: every announcement and its two tabs. */
export class AnnouncementListProvider extends ChangeNotifier {
  private _isLoading = true;
  private _announcementList: readonly AnnouncementDTO[] | undefined;
  private _announcementUpcomingList: readonly AnnouncementDTO[] = [];
  private _announcementPastList: readonly AnnouncementDTO[] = [];

  /**
   * Both parameters can be replaced, for instance by a fixed clock, which decides where the border
   * between the tabs falls.
   */
  constructor(
    private readonly service: AnnouncementListService = new AnnouncementListService(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Unset until a load ends. */
  get announcementList(): readonly AnnouncementDTO[] | undefined {
    return this._announcementList;
  }

  /** "Recent". */
  get announcementUpcomingList(): readonly AnnouncementDTO[] {
    return this._announcementUpcomingList;
  }

  /** "Archive". */
  get announcementPastList(): readonly AnnouncementDTO[] {
    return this._announcementPastList;
  }

  /**
   * Notifies even when the value stays the same, as in the first load, where true follows true.
   */
  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** Loads once; a failure ends with empty tabs and a toast instead of an endless loader. */
  async downloadAnnouncementsList(): Promise<void> {
    log('AnnouncementListProvider  downloadAnnouncementsList');
    this.setLoading(true);
    try {
      const list = await this.service.downloadAnnouncementListRequest();
      log('AnnouncementListProvider  downloadAnnouncementsList>', list.length);
      // The clock is read once, after the answer has arrived. On 10 June an announcement of 4 June
      // is 6 days back and recent, one of 3 June is archived. Splitting comes before the
      // assignments, so an exception here leaves no list half replaced.
      const { recent, archive } = splitAnnouncements(list, this.clock());
      this._announcementList = list;
      this._announcementUpcomingList = recent;
      this._announcementPastList = archive;
    } catch (error) {
      reportLoadFailure(this, 'Announcements could not be loaded:', error);
      this._announcementList = [];
    }
    // The catch block does not rethrow, so the loader also ends after a failure.
    this.setLoading(false);
  }
}

export const AnnouncementListScope = createProviderScope<AnnouncementListProvider>('AnnouncementListProvider');
