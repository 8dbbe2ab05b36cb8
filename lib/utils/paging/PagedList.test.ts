/*
 * Checks merging by id against counts worked out by hand. A helper makes runs of records with
 * consecutive ids; the tests append them to a list of their own and read back the number added,
 * the order kept and the next request. No list is shared between tests.
 */
import { firstPage, PagedList, pageAfter } from './PagedList';

interface Row {
  id?: number;
  v: string;
}

/**
 * `to` is exclusive: rows(25, 50) gives ids 25 to 49, so adjoining calls neither overlap nor leave
 * a gap.
 */
const rows = (from: number, to: number, v = 'a'): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i, v }));

describe('PagedList', () => {
  it('asks for start 0 and limit 25 first, then continues where the loaded part ends', () => {
    const list = new PagedList<Row>((row) => row.id);
    expect(firstPage).toEqual({ start: 0, limit: 25 });
    expect(list.nextPage).toEqual({ start: 0, limit: 25 });
    list.append(rows(0, 25));
    expect(list.nextPage).toEqual({ start: 25, limit: 50 });
    list.append(rows(25, 50));
    expect(list.nextPage).toEqual(pageAfter(50));
    expect(pageAfter(50)).toEqual({ start: 50, limit: 75 });
  });

  it('never holds a record twice when pages overlap or arrive out of order', () => {
    const list = new PagedList<Row>((row) => row.id);
    expect(list.append(rows(25, 50))).toBe(25);
    // Of these 30 records, ids 0 to 24 are new and 25 to 29 replace loaded ones, so 25 are
    // counted.
    expect(list.append(rows(0, 30, 'newer'))).toBe(25);
    // The newer copy of a repeated record replaces the older one in place.
    expect(list.records.find((row) => row.id === 27)?.v).toBe('newer');
    expect(list.append(rows(25, 50))).toBe(0);
    expect(list.length).toBe(50);
    expect(new Set(list.records.map((row) => row.id)).size).toBe(50);
    // Id 25 arrived first and keeps index 0: merging never sorts by id.
    expect(list.records[0]?.id).toBe(25);
  });

  it('adds nothing for an empty page and keeps records that carry no id', () => {
    const list = new PagedList<Row>((row) => row.id);
    const before = list.records;
    expect(list.append([])).toBe(0);
    expect(list.records).not.toBe(before);
    list.append([{ v: 'x' }, { v: 'x' }]);
    expect(list.length).toBe(2);
  });

  it('replaces its list as a whole value on every merge', () => {
    const list = new PagedList<Row>((row) => row.id);
    list.append(rows(0, 2));
    const first = list.records;
    list.append(rows(2, 3));
    expect(first).toHaveLength(2);
    expect(list.records).toHaveLength(3);
  });
});
