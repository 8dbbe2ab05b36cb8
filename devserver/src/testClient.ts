import http, { type IncomingHttpHeaders } from 'node:http';

import type { RunningDevServer } from './server';

/**
 * A plain node:http client for tests that talk to the local school server. Jest's
 * React Native environment has no working `fetch` of its own.
 */
export interface TestAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  body: Buffer;
  /** The body decoded as JSON; throws when it is not JSON. */
  json<T = unknown>(): T;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is. */
  body?: string | Buffer;
}

export function request(url: string, options: TestRequest = {}): Promise<TestAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['content-type'] ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        const text = data.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          body: data,
          json: <T>() => JSON.parse(text) as T,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Both token headers, as the app sends them. */
export function tokenHeaders(token: string): Record<string, string> {
  return { token, Authorization: `Bearer ${token}` };
}

/** A token for a sample child without going through "auth/login". */
export function tokenFor(server: RunningDevServer, admissionNumber: string): string {
  const child = server.state.childByAdmNo(admissionNumber);
  if (!child) throw new Error(`No sample child ${admissionNumber}`);
  return server.state.signIn(child);
}

export interface TestFilePart {
  field: string;
  fileName: string;
  mediaType: string;
  content: Buffer | string;
}

/** A multipart/form-data body with its content type. */
export function multipartBody(fields: readonly (readonly [string, string])[], files: readonly TestFilePart[] = []) {
  const boundary = `----devserver-test-${Date.now().toString(16)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of fields) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const part of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.fileName}"\r\n` +
          `Content-Type: ${part.mediaType}\r\n\r\n`,
      ),
      Buffer.isBuffer(part.content) ? part.content : Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}
