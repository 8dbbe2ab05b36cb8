import { ChangeNotifier } from '../../../common/state/ChangeNotifier';
import { log } from '../../../utils/log/logger';
import { PagedList, type RecordId } from '../../../utils/paging/PagedList';
import { sortByDueLatestFirst } from './dates';

/** Which tab list a split rebuilds: `before` the submitted one, `after` the pending one. */
export enum DateStatus {
  before = 'before',
  after = 'after',
}

export interface WorkRecordShape<T> {
  idOf: (record: T) => RecordId | undefined;
  dueOf: (record: T) => string | undefined;
  isSubmittedOf: (record: T) => boolean | undefined;
}

/**
 * State of a paged list of school work split into pending and submitted tabs. Lists are
 * replaced as whole values, never changed in place.
 */
export abstract class WorkListProvider<T> extends ChangeNotifier {
  private readonly paged: PagedList<T>;
  private _upcoming: readonly T[] = [];
  private _past: readonly T[] = [];
  private _isLoading = true;
  private _isLazyLoading = true;

  protected constructor(private readonly shape: WorkRecordShape<T>) {
    super();
    this.paged = new PagedList<T>(shape.idOf);
  }

  /** One page from the server. */
  protected abstract fetchPage(start: number, limit: number): Promise<T[]>;

  protected get all(): readonly T[] {
    return this.paged.records;
  }

  protected get upcoming(): readonly T[] {
    return this._upcoming;
  }

  protected get past(): readonly T[] {
    return this._past;
  }

  /** True from creation until the first page load ends, successfully or not. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** True until a load succeeds, and again whenever a tab asks for a further page. */
  get isLazyLoading(): boolean {
    return this._isLazyLoading;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  setLazyLoading(value: boolean): void {
    this._isLazyLoading = value;
    this.notifyListeners();
  }

  /** Loads one page, merges it and rebuilds both tabs. */
  protected async loadPage(start: number, limit: number): Promise<void> {
    try {
      const page = await this.fetchPage(start, limit);
      this.paged.append(page);
      // Sizes only: a list may hold thousands of records.
      log('LIST PAGE:', page.length, 'LIST COUNT:', this.paged.length);
      if (this.paged.length > 0) {
        this._splitListAndSort(DateStatus.before, this.paged.records);
        this._splitListAndSort(DateStatus.after, this.paged.records);
      }
      this.setLoading(false);
      this.setLazyLoading(false);
    } catch (error) {
      log(error);
      this.setLoading(false);
    }
  }

  /** A tab reached its end: ask for the page that continues where the loaded part ends. */
  loadMore(): Promise<void> {
    this.setLazyLoading(true);
    const { start, limit } = this.paged.nextPage;
    return this.loadPage(start, limit);
  }

  protected _splitListAndSort(status: DateStatus, list: readonly T[]): void {
    const wanted = status === DateStatus.before;
    const split = list.filter((record) => this.shape.isSubmittedOf(record) === wanted);
    const sorted = sortByDueLatestFirst(split, this.shape.dueOf);
    if (wanted) this._past = sorted;
    else this._upcoming = sorted;
  }
}
