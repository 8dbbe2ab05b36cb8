/*
 * Exercises DevPushSource against a hand-driven event source, with no network. Streams created
 * through makeSource are collected in opened, the address is handed over as a function so a test
 * can change it midway, and fake timers step through the 1000 ms delay.
 */
import { DevPushSource, type EventSourceLike } from './pushClientDevSource';

class FakeEventSource implements EventSourceLike {
  readyState = 0;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
    this.readyState = 2;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
  /**
   * State 2 is EventSource's CLOSED, after which a browser does not reconnect by itself, so a new
   * stream has to come from DevPushSource.
   */
  refuse() {
    this.readyState = 2;
    this.onerror?.({});
  }
}

let opened: FakeEventSource[];
let baseUrl: string | undefined;

function makeSource() {
  return new DevPushSource(
    () => baseUrl,
    (url) => {
      const source = new FakeEventSource(url);
      opened.push(source);
      return source;
    },
    1000,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened = [];
  // The trailing slash must not double up: the stream address expected below has one slash before
  // "dev".
  baseUrl = 'http://127.0.0.1:8787/';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each event of the stream reaches the listener as a data message; other events are dropped', () => {
  const source = makeSource();
  const received: unknown[] = [];
  source.onMessage((message) => received.push(message));

  expect(opened.map((stream) => stream.url)).toEqual(['http://127.0.0.1:8787/dev/push/stream']);
  opened[0]!.send('{"TYPE":"N_NEWS","ACDCYRID":"7"}');
  opened[0]!.send('not json');
  // A bare string is valid JSON and gets through, unlike the unparsable text before it.
  opened[0]!.send('"T_EDU_NEWS"');

  expect(received).toEqual([{ data: { TYPE: 'N_NEWS', ACDCYRID: '7' } }, { data: 'T_EDU_NEWS' }]);
});

test('it waits for the school server address, reconnects after a refusal, and closes with its last listener', () => {
  baseUrl = undefined;
  const source = makeSource();
  const stopFirst = source.onMessage(() => undefined);
  const stopSecond = source.onMessage(() => undefined);
  expect(opened).toHaveLength(0);

  baseUrl = 'http://127.0.0.1:9999';
  // The address is asked for again after the delay, and two listeners share the one stream that
  // opens.
  jest.advanceTimersByTime(1000);
  expect(opened).toHaveLength(1);

  opened[0]!.refuse();
  expect(source.isConnected).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(opened).toHaveLength(2);
  expect(opened[1]!.url).toBe('http://127.0.0.1:9999/dev/push/stream');

  stopFirst();
  expect(opened[1]!.closed).toBe(false);
  stopSecond();
  expect(opened[1]!.closed).toBe(true);
  // Five delays pass without a new stream, so no reconnect survives the last unsubscribe.
  jest.advanceTimersByTime(5000);
  expect(opened).toHaveLength(2);
});

test('a failing listener does not stop the others', () => {
  const source = makeSource();
  const received: unknown[] = [];
  source.onMessage(() => {
    throw new Error('boom');
  });
  // This listener fails through a rejected promise, where the one before throws during the call
  // itself.
  source.onMessage(async () => {
    throw new Error('late boom');
  });
  source.onMessage((message) => received.push(message));

  opened[0]!.send('{"TYPE":"T_EDU_NEWS"}');

  expect(received).toHaveLength(1);
});
