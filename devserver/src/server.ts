/*
 * Runs an HTTP server on the loopback interface that answers from a route table and lets a test
 * inspect requests and inject faults. `startDevServer` builds the table, starts listening, and
 * then creates the `DevServerState` that requests share. A request passes the host and origin
 * checks, has its body read and parsed, and, unless it is a control request, is recorded and
 * offered to the pending faults. After that come route lookup, sign-in and JSON checks, and the
 * handler. The order matters: requests that end in 404, 401 or 400 are still recorded and can
 * still use up a fault.
 */
import http, { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRoutes } from './control';
import { multipartBoundary, MultipartError, parseMultipart } from './multipart';
import { HANDLED, matchPattern, unauthorized, json, type Answer, type RequestContext, type RouteDefinition } from './route';
import { routeFiles } from './routes';
import { DevServerState } from './state';
import type { Fault, ReceivedRequest } from './types';

/**
 * 26,214,400 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
/** Enough history for any test; a long demo session does not grow without bound. */
const MAX_RECEIVED = 2000;

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Extra endpoints for one test. */
  routes?: readonly RouteDefinition[];
  /** Print unexpected handler errors (on by default). */
  logErrors?: boolean;
}

export interface RunningDevServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  port: number;
  /**
   * The same object the request handlers use, so a test can add faults or read `received`
   * directly, without an HTTP call.
   */
  state: DevServerState;
  close(): Promise<void>;
}

/** Only pages served from this machine may call the server from a browser. */
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    // The port is not compared, so a page on another local port is allowed. The origin "null" does
    // not parse as a URL and ends in the catch.
    const { hostname, protocol } = new URL(origin);
    const loopback = hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
    return loopback && (protocol === 'http:' || protocol === 'https:') ? origin : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only requests addressed to this machine by its own loopback names are answered: a page
 * that rebinds another name to 127.0.0.1 must not read the sample children or the stored
 * requests with their tokens.
 */
function addressedToLoopback(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (!host) return false;
  try {
    // Parsing as a URL strips the port: "localhost:8080" is looked up as "localhost".
    return LOOPBACK_NAMES.has(new URL(`http://${host}`).hostname.toLowerCase());
  } catch {
    return false;
  }
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  // Set even when the origin is refused, because the answer differs by origin and a cache must not
  // reuse it for another one.
  res.setHeader('Vary', 'Origin');
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'token, Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, answer: Answer): void {
  // A second answer is dropped, since setting headers after they went out would throw. The error
  // path relies on this when a handler fails midway.
  if (res.headersSent) return;
  res.statusCode = answer.status;
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  res.end(answer.body);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is stored, so the buffered chunks never exceed the limit.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  // The set visits a repeated key once: "a=1&a=2&b=3" gives { a: ['1', '2'], b: '3' }.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0]! : values;
  }
  return record;
}

/** The token, when both headers carry the same one ("token" and "Authorization: Bearer"). */
export function tokenOf(headers: IncomingMessage['headers']): string | undefined {
  const token = typeof headers.token === 'string' ? headers.token : undefined;
  const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  return token !== undefined && token === bearer ? token : undefined;
}

/**
 * Precedence is malformed, then body, then status. Undefined means the fault has no answer of its
 * own, so a fault with just a delay lets the request go on to its route.
 */
function faultAnswer(fault: Fault): Answer | undefined {
  if (fault.malformed) {
    // The JSON is cut off on purpose while the content type still claims JSON, so a client's
    // parser fails.
    return { status: fault.status ?? 200, body: '{"status": true, "data": [{"id": 1,', headers: { 'content-type': 'application/json; charset=utf-8' } };
  }
  // Compared with undefined so that null or an empty string still counts as a body.
  if (fault.body !== undefined) {
    const status = fault.status ?? 200;
    return typeof fault.body === 'string'
      ? { status, body: fault.body, headers: { 'content-type': 'text/plain; charset=utf-8' } }
      : json(fault.body, status);
  }
  if (fault.status !== undefined) return json({ status: false, message: STATUS_CODES[fault.status] ?? 'Error' }, fault.status);
  return undefined;
}

// A delayed answer does not keep the process alive: a test that closed its server can end.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Starts the local school server on 127.0.0.1. */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  // A test's own endpoints come before the sample ones, so a test can stand in for any of them.
  const routes: RouteDefinition[] = [...controlRoutes, ...(options.routes ?? []), ...routeFiles.flat()];
  const logErrors = options.logErrors ?? true;
  // Stays undefined until the port is known, because the state needs the final URL; requests
  // arriving before then get 503.
  let state: DevServerState | undefined;

  async function handle(req: IncomingMessage, res: ServerResponse, current: DevServerState): Promise<void> {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    // Pages from other sites get nothing, not even the simple requests that skip a preflight.
    if (req.headers.origin !== undefined && !allowedOrigin(req.headers.origin)) {
      send(res, json({ status: false, message: 'Origin not allowed' }, 403));
      return;
    }
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const address = new URL(req.url ?? '/', 'http://127.0.0.1');
    const requestPath = address.pathname;

    // Matched by path alone, so a known path with the wrong method can be told from an unknown
    // path: 405 instead of 404.
    const candidates = routes
      .map((definition) => ({ definition, params: matchPattern(definition.pattern, requestPath) }))
      .filter((candidate) => candidate.params !== undefined);
    // The first match in table order wins, which is what gives a test's own routes priority over
    // the sample ones.
    const match = candidates.find((candidate) => candidate.definition.method === method);
    // With no method match, the first path match decides. The prefix test applies only when that
    // leaves `control` undefined; an explicit false stands.
    const isControl = (match ?? candidates[0])?.definition.control ?? requestPath.startsWith('/__control/');

    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch {
      send(res, json({ status: false, message: 'Body too large' }, 413));
      return;
    }

    const contentType = req.headers['content-type'];
    let parsed: unknown;
    let jsonFailed = false;
    let multipart: RequestContext['multipart'];
    let bodyText: string | undefined;
    const boundary = multipartBoundary(contentType);
    if (boundary !== undefined) {
      try {
        multipart = parseMultipart(rawBody, boundary, current.uploadDir);
      } catch (error) {
        // A multipart body that cannot be parsed is kept as text and the request goes on; other
        // errors become a 500.
        if (!(error instanceof MultipartError)) throw error;
        bodyText = rawBody.toString('utf8');
      }
    } else if (rawBody.length > 0 && /\bjson\b/i.test(contentType ?? '')) {
      try {
        parsed = JSON.parse(rawBody.toString('utf8'));
      } catch {
        // Only noted here; the 400 waits until the request has been recorded and faults and
        // sign-in have been dealt with.
        jsonFailed = true;
        bodyText = rawBody.toString('utf8');
      }
    } else if (rawBody.length > 0) {
      bodyText = rawBody.toString('utf8');
    }

    const child = current.childForToken(tokenOf(req.headers));
    let received: ReceivedRequest | undefined;
    // Control requests are neither recorded nor matched against faults, so steering the server
    // does not disturb what a test observes.
    if (!isControl) {
      received = {
        method,
        path: requestPath,
        query: queryRecord(address.searchParams),
        headers: { ...req.headers },
        child: child?.admissionNumber,
        json: parsed,
        text: bodyText,
        multipart,
        at: Date.now(),
      };
      current.received.push(received);
      // Drops the oldest entries: at 2001, one is removed from the front.
      if (current.received.length > MAX_RECEIVED) current.received.splice(0, current.received.length - MAX_RECEIVED);

      // Taking a fault uses up one of its `times`, even if it only delays.
      const fault = current.takeFault(method, requestPath);
      if (fault) {
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) {
          // Closes the connection without a response, so the client sees a network failure rather
          // than a status.
          req.socket.destroy();
          return;
        }
        const answer = faultAnswer(fault);
        if (answer) {
          send(res, answer);
          return;
        }
      }
    }

    // Comes after the faults, so a fault can answer for a path that has no route.
    if (!match) {
      send(
        res,
        candidates.length > 0
          ? json({ status: false, message: 'Method not allowed' }, 405)
          : json({ status: false, message: `No endpoint ${requestPath}` }, 404),
      );
      return;
    }
    if (match.definition.auth && !child) {
      send(res, unauthorized());
      return;
    }
    if (jsonFailed) {
      send(res, json({ status: false, message: 'The body is not valid JSON' }, 400));
      return;
    }

    const context: RequestContext = {
      req,
      res,
      method,
      path: requestPath,
      query: address.searchParams,
      params: match.params ?? {},
      headers: req.headers,
      state: current,
      rawBody,
      json: parsed,
      text: bodyText,
      multipart,
      child,
      received,
    };
    const result = await match.definition.handler(context);
    // On `HANDLED` nothing is sent here, so the handler must write and end `res` itself.
    if (result !== HANDLED) send(res, result);
  }

  const server = http.createServer((req, res) => {
    if (!state) {
      res.statusCode = 503;
      res.end();
      return;
    }
    if (!addressedToLoopback(req)) {
      res.statusCode = 421;
      res.end();
      return;
    }
    // `handle` is async, so without this catch a failing handler would become an unhandled
    // rejection.
    handle(req, res, state).catch((error: unknown) => {
      if (logErrors) console.error('devserver: handler failed', error);
      send(res, json({ status: false, message: 'Internal server error' }, 500));
    });
  });
  // Answers may be held back by a delay fault; never let Node cut them short.
  server.requestTimeout = 0;
  server.headersTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      // Once listening, this promise is settled; leaving the listener on would silently swallow a
      // later server error.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  // Created after listening succeeded, as the constructor makes a temporary upload directory that
  // a failed start would leave behind.
  const running = new DevServerState(url);
  state = running;

  return {
    url,
    port,
    state: running,
    close: () =>
      new Promise<void>((resolve) => {
        // Ends the push streams and deletes the uploads first.
        running.dispose();
        server.close(() => resolve());
        // `close` waits for open connections, so without this a delayed answer or idle client
        // could hold up the promise.
        server.closeAllConnections();
      }),
  };
}
