import { instance } from '../../../common/service_locators/event_list_sl';
import { createProviderScope } from '../../../common/state/createProviderScope';
import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { reportLoadFailure } from '../../../utils/http/loadFailure';
import { log } from '../../../utils/log/logger';
import { EventListService } from './EventListService';
import type { EventDTO } from './models/EventDTO';
import { splitEvents } from './splitEvents';

export type EventTab = 'upcoming' | 'past';

/** State of the events screen: every event, its two tabs and each tab's order toggle. */
export class EventListProvider extends ChangeNotifier {
  private _isLoading = true;
  private _eventList: readonly EventDTO[] | undefined;
  private _eventUpcomingList: readonly EventDTO[] = [];
  private _eventPastList: readonly EventDTO[] = [];
  private readonly reversed: Record<EventTab, boolean> = { upcoming: false, past: false };

  constructor(private readonly clock: () => Date = () => new Date()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get eventList(): readonly EventDTO[] | undefined {
    return this._eventList;
  }

  /** "Upcoming", earliest first. */
  get eventUpcomingList(): readonly EventDTO[] {
    return this._eventUpcomingList;
  }

  /** "Past", most recent first. */
  get eventPastList(): readonly EventDTO[] {
    return this._eventPastList;
  }

  /** Whether the tab's sort icon has reversed its order; it lasts as long as the screen. */
  isReversed(tab: EventTab): boolean {
    return this.reversed[tab];
  }

  toggleOrder(tab: EventTab): void {
    this.reversed[tab] = !this.reversed[tab];
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** Loads once; a failure ends with empty tabs and a toast instead of an endless loader. */
  async downloadEventsList(): Promise<void> {
    log('EventListProvider  downloadEventsList');
    this.setLoading(true);
    try {
      const list = await instance.get(EventListService).downloadEventListRequest();
      const { upcoming, past } = splitEvents(list, this.clock());
      this._eventList = list;
      this._eventUpcomingList = upcoming;
      this._eventPastList = past;
    } catch (error) {
      reportLoadFailure(this, 'Events could not be loaded:', error);
      this._eventList = [];
    }
    this.setLoading(false);
  }
}

export const EventListScope = createProviderScope<EventListProvider>('EventListProvider');
