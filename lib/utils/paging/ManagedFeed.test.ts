/*
 * Checks the managed feed at two levels. The first group sends real HTTP requests to a local test
 * server whose next answer is planted beforehand, and pins which answers become records, which
 * become an empty list and which throw. The second group drives ManagedFeed with in-memory
 * fetchers, some of them held open so that a test decides when and in which order answers arrive.
 * Together they fix the paging rule: each request starts at skip 0, takes five more than the
 * records held, and a kept answer replaces the whole list.
 */
import { managed } from '../../../devserver/src/route';
import type { Fault } from '../../../devserver/src/types';
import { control } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { readInt, readText, type JsonMap } from '../json/readers';
import { FeedNoAnswerError, ManagedFeed, requestManagedFeed, type FeedFetcher } from './ManagedFeed';

interface Item {
  id?: number;
  name?: string;
}

const itemFromJson = (map: JsonMap): Item => ({ id: readInt(map, 'Id'), name: readText(map, 'Name') });
/**
 * The tag tells answers apart: items(2, 'b') gives ids 1 and 2 with the names b1 and b2.
 */
const items = (count: number, tag = 'a'): Item[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${tag}${i + 1}` }));

describe('requestManagedFeed over HTTP', () => {
  const school = setUpSchoolServer({ freshApp: false });
  const FEED = managed('getDayWordsByLimit');
  /** The service's next answer, in place of the sample words. */
  const answerWith = (answer: Omit<Fault, 'path'>) => school.server.state.addFault({ path: FEED, ...answer });

  // Clears recorded requests and planted answers, so the count of one received request below holds
  // and no unused answer leaks into the next test.
  beforeEach(async () => {
    await control(school.server, 'DELETE', '/__control/received');
    await control(school.server, 'DELETE', '/__control/faults');
  });

  it('asks the managed family for skip and take, without token headers', async () => {
    answerWith({ status: 200, body: { status: true, data: [{ Id: 1, Name: 'one', Extra: 'ignored' }, { Id: 2 }] } });
    // The spy has no replacement behaviour, so the request still reaches the server while its
    // exact URL is captured.
    const sent = jest.spyOn(globalThis, 'fetch');

    const records = await requestManagedFeed('getDayWordsByLimit', itemFromJson, 0, 5);

    expect(String(sent.mock.calls[0]?.[0])).toBe(`${school.server.url}/managed/api/CommonAppsApi/getDayWordsByLimit?skipCount=0&takeCount=5`);
    sent.mockRestore();

    expect(records).toEqual([{ id: 1, name: 'one' }, { id: 2, name: undefined }]);
    const received = (await control(school.server, 'GET', `/__control/received?path=${managed('getDayWordsByLimit')}`)) as {
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
    expect(received).toHaveLength(1);
    expect(received[0]?.query).toEqual({ skipCount: '0', takeCount: '5' });
    expect(received[0]?.headers.token).toBeUndefined();
    expect(received[0]?.headers.authorization).toBeUndefined();
  });

  // These answers arrive but carry no usable list, so they resolve to an empty array. The 400 case
  // shows that an error status with a readable body still counts as an answer.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['"status" false', { status: 200, body: { status: false, data: [{ Id: 1 }] } }],
    ['an empty body', { status: 200, body: '' }],
    ['a null body', { status: 200, body: null }],
    ['a 400 answer with "status" false', { status: 400, body: { status: false, message: 'bad' } }],
  ])('gives an empty list for %s', async (_name, answer) => {
    answerWith(answer);
    await expect(requestManagedFeed('getDayWordsByLimit', itemFromJson, 0, 5)).resolves.toEqual([]);
  });

  // A missing value is tolerated, but one of the wrong type must reject rather than pass as an
  // empty feed.
  it.each<[string, unknown]>([
    ['a "status" that is a text', { status: 'true', data: [] }],
    ['an "Id" that is a text', { status: true, data: [{ Id: '1' }] }],
    ['a "data" that is not a list', { status: true, data: { Id: 1 } }],
    ['an element that is not an object', { status: true, data: [3] }],
  ])('fails on %s', async (_name, body) => {
    answerWith({ status: 200, body });
    await expect(requestManagedFeed('getDayWordsByLimit', itemFromJson, 0, 5)).rejects.toThrow();
  });

  it('fails when no answer comes back', async () => {
    answerWith({ drop: true });
    await expect(requestManagedFeed('getDayWordsByLimit', itemFromJson, 0, 5)).rejects.toThrow();
  });

  it('fails with no answer when the service refuses (the error page is shown elsewhere)', async () => {
    answerWith({ status: 500 });
    await expect(requestManagedFeed('getDayWordsByLimit', itemFromJson, 0, 5)).rejects.toBeInstanceOf(FeedNoAnswerError);
  });
});

/** A fetcher whose answers the test releases one by one. */
function heldFetcher() {
  const calls: { skip: number; take: number; resolve: (records: Item[]) => void; reject: (error: Error) => void }[] = [];
  const fetch: FeedFetcher<Item> = (skip, take) =>
    new Promise((resolve, reject) => {
      // A promise executor runs synchronously, so a request is listed in calls before fetch
      // returns and asked() can be checked without awaiting.
      calls.push({ skip, take, resolve, reject });
    });
  return { calls, fetch, asked: () => calls.map(({ skip, take }) => [skip, take]) };
}

/**
 * A zero timeout fires only after the pending promise callbacks, so a late answer has had its
 * chance to change the feed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ManagedFeed paging', () => {
  // The take is the current record count plus 5, not a running page number: after 5 and then 7
  // records it is 7 + 5 = 12, while a second answer of 5 leaves it at 10.
  it.each<[string, number, number[], number[][], number]>([
    // name, first answer, further answers, requests asked (skip, take), records at the end
    ['3 records, then the end', 3, [], [[0, 5], [0, 8]], 3],
    ['5, then 7: the 7 replace the 5', 5, [7], [[0, 5], [0, 10], [0, 12]], 7],
    ['5, then the same 5: the next asks for 10 again', 5, [5], [[0, 5], [0, 10], [0, 10]], 5],
  ])('%s', async (_name, first, further, wantedRequests, finalCount) => {
    const held = heldFetcher();
    const feed = new ManagedFeed(held.fetch);
    expect(feed.isLoading).toBe(true);

    const firstLoad = feed.loadFirst();
    held.calls[0]!.resolve(items(first));
    await firstLoad;
    expect(feed.isLoading).toBe(false);
    expect(feed.records).toHaveLength(first);

    for (const [index, count] of further.entries()) {
      const load = feed.loadMore();
      // Further loads leave the loading flag alone; only the first load raises it.
      expect(feed.isLoading).toBe(false);
      // Index 0 belongs to the first load, so further answers start at 1.
      held.calls[index + 1]!.resolve(items(count, 'b'));
      await load;
    }
    // This request is never answered; it only exposes the take computed from the final record
    // count.
    void feed.loadMore();
    expect(held.asked()).toEqual(wantedRequests);
    expect(feed.records).toHaveLength(finalCount);
  });

  it('keeps the shown records when a further answer brings none ("status" false)', async () => {
    const answers = [items(5), []];
    const feed = new ManagedFeed<Item>(() => Promise.resolve(answers.shift() ?? []));
    await feed.loadFirst();
    const shown = feed.records;
    await feed.loadMore();
    // Identity, not equality: an empty further answer must leave the very same array in place.
    expect(feed.records).toBe(shown);
  });

  it('ends the first load without records when it brings none or fails, and never throws', async () => {
    const empty = new ManagedFeed<Item>(() => Promise.resolve([]));
    await empty.loadFirst();
    expect([empty.isLoading, empty.records]).toEqual([false, []]);

    const failing = new ManagedFeed<Item>(() => Promise.reject(new FeedNoAnswerError('getDayWordsByLimit')));
    await expect(failing.loadFirst()).resolves.toBeUndefined();
    expect([failing.isLoading, failing.records]).toEqual([false, []]);
  });

  it('keeps the records when a further load fails', async () => {
    let fail = false;
    const feed = new ManagedFeed<Item>(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(items(5))));
    await feed.loadFirst();
    fail = true;
    await expect(feed.loadMore()).resolves.toBeUndefined();
    expect(feed.records).toHaveLength(5);
  });

  it('runs one further load at a time: repeated arrivals at the end while one runs send nothing more', async () => {
    const held = heldFetcher();
    const feed = new ManagedFeed(held.fetch);
    const first = feed.loadFirst();
    held.calls[0]!.resolve(items(5));
    await first;

    const one = feed.loadMore();
    const two = feed.loadMore();
    // The second call gets the same promise, so no second request goes out.
    expect(two).toBe(one);
    expect(held.asked()).toEqual([[0, 5], [0, 10]]);
    held.calls[1]!.resolve(items(10));
    // The returned promise settles after the running load is cleared, so the next call starts a
    // fresh request, with take 10 + 5 = 15.
    await one;
    void feed.loadMore();
    expect(held.asked()).toEqual([[0, 5], [0, 10], [0, 15]]);
  });

  it('drops an answer older than the latest request', async () => {
    const held = heldFetcher();
    const feed = new ManagedFeed(held.fetch);
    const first = feed.loadFirst();
    // The parent reaches the end while the slow first answer is still out.
    const more = feed.loadMore();
    // The newer request is answered first. When the older answer then arrives, its ticket 1 no
    // longer matches the latest, 2, so its records are dropped, yet the loading flag still ends
    // false.
    held.calls[1]!.resolve(items(7, 'new'));
    await more;
    held.calls[0]!.resolve(items(5, 'old'));
    await first;
    await settle();
    expect(feed.records.map((item) => item.name)).toEqual(items(7, 'new').map((item) => item.name));
    expect(feed.isLoading).toBe(false);
  });

  it('notifies for the loading flag and each kept answer, and stays silent once disposed', async () => {
    const feed = new ManagedFeed<Item>(() => Promise.resolve(items(5)));
    const seen: boolean[] = [];
    feed.addListener(() => seen.push(feed.isLoading));
    await feed.loadFirst();
    await feed.loadMore();
    // True as the first load starts, false as it ends with its records already set, and false
    // again for the further answer.
    expect(seen).toEqual([true, false, false]);
    feed.dispose();
    await feed.loadMore();
    expect(seen).toHaveLength(3);
  });
});
