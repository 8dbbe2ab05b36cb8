import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { HttpService } from '../http/HttpService';
import { asJsonMap, readBool, readList, JsonTypeError, isJsonMap, type JsonMap } from '../json/readers';
import { log } from '../log/logger';

/**
 * The maker's managed content feeds (the daily items and education news) share one request
 * and one paging rule: every load asks from the start (skip 0) for five more items than are
 * shown, and its answer replaces the whole list.
 */
export const FEED_STEP = 5;

/** The managed content service gave no answer (refused, failed or unreachable). */
export class FeedNoAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super(`No answer for ${endpoint}`);
    this.name = 'FeedNoAnswerError';
  }
}

/**
 * The records of one decoded answer: an empty list for no body or a "status" other than
 * true; each element of "data" through `fromJson` when "status" is true. A value of the
 * wrong type throws.
 */
export function readFeedAnswer<T>(data: unknown, fromJson: (map: JsonMap) => T): T[] {
  if (data === undefined || data === null || data === '') return [];
  const map = asJsonMap(data, 'answer');
  if (readBool(map, 'status') !== true) return [];
  const elements = readList(map, 'data') ?? [];
  return elements.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonTypeError(`data[${index}]`, 'an object', element);
    return fromJson(element);
  });
}

/** One managed content request: GET `endpoint` without token headers, skip and take as given. */
export async function requestManagedFeed<T>(
  endpoint: string,
  fromJson: (map: JsonMap) => T,
  skipCount: number,
  takeCount: number,
): Promise<T[]> {
  const answer = await new HttpService().getRequest(endpoint, {
    isTavirelToday: true,
    urlParameters: [
      ['skipCount', skipCount],
      ['takeCount', takeCount],
    ],
  });
  if (answer === undefined) throw new FeedNoAnswerError(endpoint);
  return readFeedAnswer(answer.data, fromJson);
}

export type FeedFetcher<T> = (skipCount: number, takeCount: number) => Promise<T[]>;

/**
 * State of one opened feed screen: the loading flag (true until the first load ends) and the
 * records of the latest answer.
 *
 * Further loads run one at a time, and an answer to a request older than the latest one is
 * dropped, so a slow answer never overwrites a newer list. A further answer without records
 * (a "status" false or an empty body) keeps the pages the parent is reading: asking from the
 * start for more than before can only legitimately bring at least as many.
 */
export class ManagedFeed<T> extends ChangeNotifier {
  private _isLoading = true;
  private _records: readonly T[] = [];
  private latestRequest = 0;
  private furtherLoad: Promise<void> | undefined;

  /** `fetch` makes one request; the provider looks its service up anew for each call. */
  constructor(private readonly fetch: FeedFetcher<T>) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get records(): readonly T[] {
    return this._records;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** The first load: skip 0, take 5, with the loading flag. A failure is logged, never shown. */
  async loadFirst(): Promise<void> {
    this.setLoading(true);
    const ticket = ++this.latestRequest;
    try {
      const records = await this.fetch(0, FEED_STEP);
      if (ticket === this.latestRequest) {
        this._records = records;
        log('Data loaded and response reached provider');
      }
    } catch (error) {
      log(error);
    }
    this.setLoading(false);
  }

  /**
   * The parent reached the progress entry: ask again from the start for five more than are
   * shown. A call while one is running joins it.
   */
  loadMore(): Promise<void> {
    this.furtherLoad ??= this.runFurtherLoad().finally(() => {
      this.furtherLoad = undefined;
    });
    return this.furtherLoad;
  }

  private async runFurtherLoad(): Promise<void> {
    const ticket = ++this.latestRequest;
    try {
      const records = await this.fetch(0, this._records.length + FEED_STEP);
      if (ticket !== this.latestRequest || records.length === 0) return;
      this._records = records;
      this.notifyListeners();
    } catch (error) {
      log(error);
    }
  }
}
