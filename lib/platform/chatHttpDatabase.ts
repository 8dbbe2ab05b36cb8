/*
 * Serves the chat's transactions, queries and live listeners from the school server's development
 * endpoints over fetch. Answers are checked for their shape before they are handed on, and an
 * unexpected one becomes an error. Transactions lend their read and commit to
 * runVersionedTransaction, which reruns the handler on a conflict, while a listener keeps an event
 * stream open and reopens it after a pause whenever it fails or ends.
 */
import {
  assertChatValue,
  ChatConflictError,
  encodeUpdate,
  generateDocumentId,
  runVersionedTransaction,
  type ChatData,
  type ChatDatabase,
  type ChatDocument,
  type ChatDocumentRead,
  type ChatQuery,
  type ChatReadVersion,
  type ChatTransaction,
  type ChatUnsubscribe,
  type ChatWrite,
} from './chatStore';

/** The development chat endpoints answered something other than expected. */
export class ChatHttpError extends Error {
  /**
   * The status stays undefined where no HTTP status explains the failure, such as an unknown
   * address, an unreadable body or an ended stream.
   */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatHttpError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One unreadable entry rejects the whole answer, so callers never get a partial list.
 */
function readDocuments(body: unknown): ChatDocument[] {
  const list = isRecord(body) ? body.docs : undefined;
  if (!Array.isArray(list)) throw new ChatHttpError('The chat query answer holds no document list');
  return list.map((entry) => {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.path !== 'string' || !isRecord(entry.data)) {
      throw new ChatHttpError('A chat document of the answer is not readable');
    }
    // Checks nested values too and names the spot in its message, such as "a/b.title"; it throws a
    // ChatWriteError, not a ChatHttpError.
    assertChatValue(entry.data, entry.path);
    return { id: entry.id, path: entry.path, data: entry.data as ChatData };
  });
}

const RETRY_MS = 2000;

/**
 * The web build's chat store: the local school server runs the in-memory store behind
 * "/dev/chat/*" (document reads with versions, queries, commits that answer 409 when a
 * read changed, and server-sent full snapshots).
 */
export class HttpChatDatabase implements ChatDatabase {
  /**
   * The address is resolved anew for each request, so the database can be created before the
   * address is known.
   */
  constructor(
    private readonly resolveBaseUrl: () => string | undefined,
    private readonly retryMs = RETRY_MS,
  ) {}

  private url(path: string): string {
    const base = this.resolveBaseUrl();
    if (!base) throw new ChatHttpError('The chat server address is not known yet');
    return `${base.replace(/\/+$/, '')}/dev/chat/${path}`;
  }

  private async post(path: string, body: unknown): Promise<Response> {
    // fetch also resolves for error statuses, so each caller has to check the response itself.
    return fetch(this.url(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  private async read(path: string): Promise<ChatDocumentRead> {
    const response = await fetch(`${this.url('doc')}?path=${encodeURIComponent(path)}`);
    if (!response.ok) throw new ChatHttpError(`Reading ${path} failed`, response.status);
    const body = (await response.json()) as unknown;
    // The version is required even for a missing document, because the commit sends it back for
    // comparison.
    if (!isRecord(body) || typeof body.exists !== 'boolean' || typeof body.version !== 'number') {
      throw new ChatHttpError(`The answer for ${path} is not readable`);
    }
    if (body.exists && !isRecord(body.data)) throw new ChatHttpError(`The answer for ${path} has no data`);
    return { path, exists: body.exists, version: body.version, data: body.exists ? (body.data as ChatData) : undefined };
  }

  private async commit(reads: readonly ChatReadVersion[], writes: readonly ChatWrite[]): Promise<void> {
    // JSON would flatten an ArrayUnion of "x" to {"values":["x"]}, which looks like ordinary data;
    // encodeUpdate sends {"$arrayUnion":["x"]} instead.
    const response = await this.post('commit', {
      reads,
      writes: writes.map((write) => ({
        kind: write.kind,
        path: write.path,
        data: write.kind === 'update' ? encodeUpdate(write.data) : write.data,
      })),
    });
    // This must come before the general check: only a ChatConflictError makes
    // runVersionedTransaction try again, any other error ends it. The path is that of the first
    // read, not necessarily the document that changed.
    if (response.status === 409) throw new ChatConflictError(reads[0]?.path ?? '');
    if (!response.ok) throw new ChatHttpError(`The chat commit was refused: ${await response.text()}`, response.status);
  }

  runTransaction<T>(handler: (transaction: ChatTransaction) => Promise<T>): Promise<T> {
    // The handler may run up to five times, each time with fresh reads and an empty list of
    // writes.
    return runVersionedTransaction({ read: (path) => this.read(path), commit: (reads, writes) => this.commit(reads, writes) }, handler);
  }

  async getDocuments(query: ChatQuery): Promise<ChatDocument[]> {
    const response = await this.post('query', query);
    if (!response.ok) throw new ChatHttpError('The chat query failed', response.status);
    return readDocuments(await response.json());
  }

  listen(query: ChatQuery, onNext: (documents: ChatDocument[]) => void, onError: (error: unknown) => void): ChatUnsubscribe {
    let closed = false;
    let controller: AbortController | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const open = async () => {
      // Each attempt needs its own controller, since an aborted one can't be used again;
      // unsubscribing aborts the latest.
      controller = new AbortController();
      try {
        const response = await fetch(`${this.url('listen')}?query=${encodeURIComponent(JSON.stringify(query))}`, {
          headers: { Accept: 'text/event-stream' },
          signal: controller.signal,
        });
        if (!response.ok || !response.body) throw new ChatHttpError('The chat stream was refused', response.status);
        await readEvents(response.body, (data) => {
          // One chunk can hold several events, so the caller may unsubscribe between two of them.
          // An error thrown here ends the reading and leads to the retry below.
          if (!closed) onNext(readDocuments(JSON.parse(data)));
        });
        // Even an orderly end counts as a failure, so that it reaches the catch block and the
        // stream is reopened.
        if (!closed) throw new ChatHttpError('The chat stream ended');
      } catch (error) {
        // Aborting makes the pending fetch or read reject; after unsubscribing, that is expected
        // and neither reported nor retried.
        if (closed) return;
        onError(error);
        // The cloud database resumes a dropped stream itself; so does this stand-in.
        retry = setTimeout(() => void open(), this.retryMs);
      }
    };
    void open();
    return () => {
      // Set before the abort, so that the catch block recognises the rejection as a deliberate
      // close.
      closed = true;
      if (retry !== undefined) clearTimeout(retry);
      controller?.abort();
    };
  }

  newDocumentId(): string {
    return generateDocumentId();
  }
}

/** Reads a server-sent event stream and hands on the data of each event. */
async function readEvents(body: ReadableStream<Uint8Array>, onData: (data: string) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  // Holds the unfinished event between chunks: 'data: {"a"' followed by ':1}' and a blank line
  // yields a single call with '{"a":1}'.
  let buffer = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    // Streaming mode holds back the bytes of a character that is split across two chunks until the
    // rest arrives.
    buffer += decoder.decode(value, { stream: true });
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const frame = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = frame
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).trimStart())
        .join('\n');
      // An event without data, such as a comment line that keeps the connection alive, is skipped;
      // parsing its empty text as JSON would throw and force a reconnect.
      if (data !== '') onData(data);
      end = buffer.indexOf('\n\n');
    }
  }
}
