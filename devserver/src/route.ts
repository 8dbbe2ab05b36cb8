import fs from 'node:fs';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { DevServerState } from './state';
import type { ReceivedMultipart, ReceivedRequest, SampleChild } from './types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** What a handler answers. */
export interface Answer {
  status: number;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/** A handler that wrote the response itself (streams) returns this. */
export const HANDLED = Symbol('handled');

export type HandlerResult = Answer | typeof HANDLED | Promise<Answer | typeof HANDLED>;

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  /** Values of the ":name" segments of the route's pattern. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  state: DevServerState;
  rawBody: Buffer;
  /** The decoded body of a JSON request; undefined otherwise. */
  json: unknown;
  /** The body as text, for requests that are neither JSON nor multipart. */
  text: string | undefined;
  /** Fields and files of a multipart/form-data request. */
  multipart: ReceivedMultipart | undefined;
  /** The child of the request's token, when it carries a known one. */
  child: SampleChild | undefined;
  /** This request's entry in the received list. */
  received: ReceivedRequest | undefined;
}

/** The context of an endpoint that requires the token: the child is known. */
export interface AuthedContext extends RequestContext {
  child: SampleChild;
}

export interface RouteDefinition {
  method: Method;
  pattern: string;
  /** Token headers required (401 otherwise). */
  auth: boolean;
  /** Control endpoints are neither recorded nor subject to faults. */
  control: boolean;
  handler: (context: RequestContext) => HandlerResult;
}

// ---- address families ----

export const STUDENT_PREFIX = '/api/v2/student';
export const ELEARNING_PREFIX = '/api';
export const MANAGED_PREFIX = '/managed/api/CommonAppsApi';

/** "announcement/getAll" -> "/api/v2/student/announcement/getAll". */
export function student(endpoint: string): string {
  return `${STUDENT_PREFIX}/${endpoint}`;
}

/** "ELearning/GetSubjects" -> "/api/ELearning/GetSubjects". */
export function elearning(endpoint: string): string {
  return `${ELEARNING_PREFIX}/${endpoint}`;
}

/** "getEduNewsByLimit" -> "/managed/api/CommonAppsApi/getEduNewsByLimit". */
export function managed(endpoint: string): string {
  return `${MANAGED_PREFIX}/${endpoint}`;
}

// ---- route definitions ----

/** An endpoint of the school server: answers 401 unless the token headers carry a known token. */
export function route(method: Method, pattern: string, handler: (context: AuthedContext) => HandlerResult): RouteDefinition {
  return { method, pattern, auth: true, control: false, handler: handler as (context: RequestContext) => HandlerResult };
}

/** An endpoint reached without a token (sign-in, managed content, files). */
export function openRoute(method: Method, pattern: string, handler: (context: RequestContext) => HandlerResult): RouteDefinition {
  return { method, pattern, auth: false, control: false, handler };
}

/** A test-control endpoint under "/__control/": no token, not recorded, no faults. */
export function controlRoute(method: Method, pattern: string, handler: (context: RequestContext) => HandlerResult): RouteDefinition {
  if (!pattern.startsWith('/__control/')) throw new Error(`Control endpoints live under /__control/: ${pattern}`);
  return { method, pattern, auth: false, control: true, handler };
}

/** The ":name" values when `pattern` matches `requestPath`, otherwise undefined. */
export function matchPattern(pattern: string, requestPath: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const got = requestPath.split('/');
  if (wanted.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const segment = wanted[i]!;
    const actual = got[i]!;
    if (segment.startsWith(':')) {
      if (actual === '') return undefined;
      try {
        params[segment.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

// ---- answers ----

export function json(value: unknown, status = 200): Answer {
  return { status, body: JSON.stringify(value), headers: { 'content-type': 'application/json; charset=utf-8' } };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Answer {
  return { status, body, headers: { 'content-type': contentType } };
}

/** What a real school server sends for a missing or unknown token. */
export function unauthorized(): Answer {
  return text('Unauthorized', 401);
}

export function badRequest(message: string): Answer {
  return json({ status: false, message }, 400);
}

export function notFound(message = 'Not found'): Answer {
  return json({ status: false, message }, 404);
}

const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

export function mediaTypeOf(fileName: string): string {
  return MEDIA_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/** A file from disk, or 404 when it is missing. */
export function file(filePath: string, mediaType = mediaTypeOf(filePath)): Answer {
  if (!fs.existsSync(filePath) || !fs.statSync(filePath).isFile()) return notFound();
  return { status: 200, body: fs.readFileSync(filePath), headers: { 'content-type': mediaType } };
}

// ---- body readers for handlers ----

/** The JSON body as a map, or undefined when the body is not a JSON object. */
export function jsonObject(context: RequestContext): Record<string, unknown> | undefined {
  const body = context.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/** A text field of a multipart body (the first of that name). */
export function formField(context: RequestContext, name: string): string | undefined {
  return context.multipart?.fields.find((field) => field.name === name)?.value;
}

/** A query parameter, or a form or JSON field of the same name. */
export function param(context: RequestContext, name: string): string | undefined {
  const fromQuery = context.query.get(name);
  if (fromQuery !== null) return fromQuery;
  const fromForm = formField(context, name);
  if (fromForm !== undefined) return fromForm;
  const value = jsonObject(context)?.[name];
  return value === undefined || value === null ? undefined : String(value);
}
