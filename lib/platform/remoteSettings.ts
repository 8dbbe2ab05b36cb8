import { Platform } from 'react-native';

import { AppConfiguration } from '../common/config/AppConfiguration';
import { settings } from '../common/config/settings';
import { createSeam, isTestRun } from './seam';

/**
 * Reads one record of the remote settings, once per call. Gives the decoded value at
 * `path` (null when nothing is stored there).
 */
export interface RemoteSettingsReader {
  readOnce(path: readonly string[]): Promise<unknown>;
}

export class RemoteSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteSettingsError';
  }
}

async function getJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' }, signal: controller.signal });
    const text = await response.text();
    if (!response.ok) throw new RemoteSettingsError(`The remote settings answered with status ${response.status}`);
    return text.trim() === '' ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    if (error instanceof RemoteSettingsError) throw error;
    throw new RemoteSettingsError(`The remote settings could not be read: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

function pathOf(path: readonly string[]): string {
  return path.map((segment) => encodeURIComponent(segment)).join('/');
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Phones: the cloud real-time database's REST interface. One GET of one small record
 * needs no SDK start-up, no persistent connection and nothing native, and it answers
 * null for a missing node, just as a snapshot would.
 */
export class RealtimeDatabaseRestReader implements RemoteSettingsReader {
  constructor(private readonly databaseUrl: string = settings.realtimeDatabaseUrl) {}

  readOnce(path: readonly string[]): Promise<unknown> {
    if (this.databaseUrl === '') return Promise.reject(new RemoteSettingsError('No real-time database address is set'));
    return getJson(`${withoutTrailingSlash(this.databaseUrl)}/${pathOf(path)}.json`);
  }
}

/** Tests and the web build: the local school server keeps the same record. */
export class SchoolServerRemoteSettingsReader implements RemoteSettingsReader {
  constructor(private readonly baseUrl?: string) {}

  readOnce(path: readonly string[]): Promise<unknown> {
    const base = this.baseUrl ?? settings.remoteSettingsUrl ?? AppConfiguration.institutionConfiguration?.institutionUrl;
    if (base === undefined) return Promise.reject(new RemoteSettingsError('The school server address is not known yet'));
    return getJson(`${withoutTrailingSlash(base)}/remote-settings/${pathOf(path)}`);
  }
}

export const remoteSettingsSeam = createSeam<RemoteSettingsReader>(() =>
  isTestRun || Platform.OS === 'web' ? new SchoolServerRemoteSettingsReader() : new RealtimeDatabaseRestReader(),
);
