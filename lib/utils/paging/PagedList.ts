/**
 * Start/limit paging shared by the lists that load "start" and "limit" pages as the parent
 * scrolls: the first page is start 0 and limit 25; each later page starts at the number of
 * records loaded so far and asks for that number plus 25.
 *
 * Pages may overlap (two end-of-list requests sent before either answered ask for the same
 * page) or arrive out of order, so records are merged by their id: a record already loaded
 * is replaced in place by its newer copy and never shows twice.
 */
export const PAGE_SIZE = 25;

export interface PageRequest {
  readonly start: number;
  readonly limit: number;
}

export type RecordId = string | number;

/** The request for the page that continues after `loaded` records. */
export function pageAfter(loaded: number): PageRequest {
  return { start: loaded, limit: loaded + PAGE_SIZE };
}

export const firstPage: PageRequest = pageAfter(0);

export class PagedList<T> {
  private _records: readonly T[] = [];
  private readonly positions = new Map<RecordId, number>();

  /** `idOf` gives a record's id; a record without one is always kept. */
  constructor(private readonly idOf: (record: T) => RecordId | undefined) {}

  /** Every record loaded so far, pages in arrival order. Replaced as a whole on each merge. */
  get records(): readonly T[] {
    return this._records;
  }

  get length(): number {
    return this._records.length;
  }

  /** The page that continues where the loaded part ends. */
  get nextPage(): PageRequest {
    return pageAfter(this._records.length);
  }

  /** Merges one page; answers how many records were new. */
  append(page: readonly T[]): number {
    const merged = [...this._records];
    let added = 0;
    for (const record of page) {
      const id = this.idOf(record);
      const at = id === undefined ? undefined : this.positions.get(id);
      if (at !== undefined) {
        merged[at] = record;
        continue;
      }
      if (id !== undefined) this.positions.set(id, merged.length);
      merged.push(record);
      added += 1;
    }
    this._records = merged;
    return added;
  }

  clear(): void {
    this._records = [];
    this.positions.clear();
  }
}
