import type { IncomingHttpHeaders } from 'node:http';

export type JsonMap = Record<string, unknown>;

/** One sample child: what the parent types to sign in, and the profile the school keeps. */
export interface SampleChild {
  /** The school the child attends; the shared build asks for it on the sign-in screen. */
  schoolCode: string;
  admissionNumber: string;
  /** As the sign-in screen sends it: dd-MM-yyyy. */
  dateOfBirth: string;
  /** The "auth/me" answer for this child. */
  profile: JsonMap;
}

/** A fault a test switches on for one endpoint. */
export interface Fault {
  /** Exact request path, or a prefix ending in "*". */
  path: string;
  /** Any method when left out. */
  method?: string;
  status?: number;
  /** A text is sent as plain text, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with a JSON content type and a body that does not parse. */
  malformed?: boolean;
  /** How many requests it applies to; every request when left out. */
  times?: number;
}

export interface ReceivedField {
  name: string;
  value: string;
}

export interface ReceivedFile {
  field: string;
  fileName: string;
  mediaType: string;
  size: number;
  /** Where the bytes were saved, for tests that compare content. */
  savedPath: string;
}

export interface ReceivedMultipart {
  fields: ReceivedField[];
  files: ReceivedFile[];
}

/** A request as the server received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Admission number of the child the request's token belongs to, when it carries a known one. */
  child?: string;
  /** The decoded body of a JSON request. */
  json?: unknown;
  /** The raw body of a request that is neither JSON nor multipart. */
  text?: string;
  multipart?: ReceivedMultipart;
  /** When it arrived, in milliseconds since the epoch. */
  at: number;
}

export interface RemoteSettings {
  mode?: unknown;
  version?: unknown;
}
