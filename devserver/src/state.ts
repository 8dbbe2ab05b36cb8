import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

import { loadFixture } from './fixtures';
import type { Fault, JsonMap, ReceivedRequest, RemoteSettings, SampleChild } from './types';

export const DEFAULT_REMOTE_SETTINGS: RemoteSettings = { mode: 'DEBUG', version: '3.0.0' };

function matchesPath(pattern: string, requestPath: string): boolean {
  return pattern.endsWith('*') ? requestPath.startsWith(pattern.slice(0, -1)) : pattern === requestPath;
}

function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Replaces "@files/name" texts with the address the server serves that file at. */
function expandFileLinks(value: unknown, baseUrl: string): unknown {
  if (typeof value === 'string') return value.startsWith('@files/') ? `${baseUrl}/files/${value.slice(7)}` : value;
  if (Array.isArray(value)) return value.map((element) => expandFileLinks(element, baseUrl));
  if (value !== null && typeof value === 'object') {
    const result: JsonMap = {};
    for (const [key, element] of Object.entries(value)) result[key] = expandFileLinks(element, baseUrl);
    return result;
  }
  return value;
}

/**
 * Everything the server remembers between requests. `reset()` brings it back to the
 * sample data: sign-ins, faults, received requests, overrides and route-file state.
 */
export class DevServerState {
  readonly baseUrl: string;
  /** Uploaded files are saved here; removed when the server closes. */
  readonly uploadDir: string;
  remoteSettings: RemoteSettings | null = clone(DEFAULT_REMOTE_SETTINGS);
  faults: Fault[] = [];
  received: ReceivedRequest[] = [];
  /** Open development push streams. */
  readonly pushClients = new Set<ServerResponse>();

  private readonly tokens = new Map<string, string>();
  private readonly data = new Map<string, unknown>();
  private readonly buckets = new Map<string, unknown>();

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this.uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavirel-devserver-'));
  }

  reset(): void {
    this.remoteSettings = clone(DEFAULT_REMOTE_SETTINGS);
    this.faults = [];
    this.received = [];
    this.tokens.clear();
    this.data.clear();
    this.buckets.clear();
  }

  // ---- sample data ----

  /**
   * The sample data set `name` (devserver/fixtures/<name>.json), loaded on first use,
   * with relative dates and "@files/" links expanded. Route files may change what they
   * get; `reset()` reloads it.
   */
  fixture<T = unknown>(name: string): T {
    if (!this.data.has(name)) this.data.set(name, expandFileLinks(loadFixture(name), this.baseUrl));
    return this.data.get(name) as T;
  }

  /** Replaces a sample data set until the next reset. */
  setFixture(name: string, value: unknown): void {
    this.data.set(name, expandFileLinks(clone(value), this.baseUrl));
  }

  /** State a route file keeps between requests (created on first use, dropped on reset). */
  bucket<T>(name: string, create: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, create());
    return this.buckets.get(name) as T;
  }

  get children(): SampleChild[] {
    return this.fixture<SampleChild[]>('children');
  }

  childByAdmNo(admNo: string): SampleChild | undefined {
    return this.children.find((child) => child.admissionNumber === admNo);
  }

  // ---- sign-in ----

  /** A fresh opaque token for the child. Earlier tokens stay valid, as on a real server. */
  signIn(child: SampleChild): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, child.admissionNumber);
    return token;
  }

  childForToken(token: string | undefined): SampleChild | undefined {
    if (token === undefined) return undefined;
    const admNo = this.tokens.get(token);
    return admNo === undefined ? undefined : this.childByAdmNo(admNo);
  }

  /** Every token handed out for the child, oldest first. */
  tokensFor(admNo: string): string[] {
    return [...this.tokens.entries()].filter(([, owner]) => owner === admNo).map(([token]) => token);
  }

  // ---- menus ----

  /** The menu names the school enables for a child. */
  menusFor(admNo: string): string[] {
    return this.fixture<Record<string, string[]>>('menus')[admNo] ?? [];
  }

  /** Enables exactly these menus for one child, or for every child when none is named. */
  setMenus(menus: string[], admNo?: string): void {
    const table = this.fixture<Record<string, string[]>>('menus');
    const targets = admNo === undefined ? this.children.map((child) => child.admissionNumber) : [admNo];
    for (const target of targets) table[target] = [...menus];
  }

  // ---- faults ----

  addFault(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  takeFault(method: string, requestPath: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => matchesPath(fault.path, requestPath) && (fault.method === undefined || fault.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      if (left <= 0) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: left };
    }
    return fault;
  }

  // ---- received requests ----

  /** What arrived, oldest first; only for one path (exact, or prefix ending in "*") and method when given. */
  receivedFor(requestPath?: string, method?: string): ReceivedRequest[] {
    return this.received.filter(
      (entry) =>
        (requestPath === undefined || matchesPath(requestPath, entry.path)) &&
        (method === undefined || entry.method === method.toUpperCase()),
    );
  }

  // ---- push ----

  /** Sends a data message to every open push stream; gives how many got it. */
  push(message: JsonMap): number {
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const client of this.pushClients) client.write(frame);
    return this.pushClients.size;
  }

  dispose(): void {
    for (const client of this.pushClients) client.end();
    this.pushClients.clear();
    fs.rmSync(this.uploadDir, { recursive: true, force: true });
  }
}
