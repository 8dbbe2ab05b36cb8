import { startDevServer, type RunningDevServer } from '../devserver/src/server';
import type { RouteDefinition } from '../devserver/src/route';
import { AppConfiguration } from '../lib/common/config/AppConfiguration';
import { InstitutionConfiguration } from '../lib/common/models/InstitutionConfiguration';

/** The first sample child of the local school server. */
export const SAMPLE_CHILD = { admissionNumber: 'FEMS1042', dateOfBirth: '14-08-2013' } as const;

/** A local school server for one test file, and the app pointed at it. */
export async function startSchoolServer(routes: readonly RouteDefinition[] = []): Promise<RunningDevServer> {
  const server = await startDevServer({ port: 0, routes, logErrors: false });
  pointAppAt(server);
  return server;
}

export function pointAppAt(server: RunningDevServer): void {
  AppConfiguration.institutionConfiguration = new InstitutionConfiguration(server.url, `${server.url}/managed`);
  AppConfiguration.isAppCommon = false;
}

/** A call to the test-control interface. */
export async function control(server: RunningDevServer, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** A token for the sample child, straight from the server. */
export async function tokenFor(server: RunningDevServer, child = SAMPLE_CHILD): Promise<string> {
  const response = await fetch(`${server.url}/api/v2/student/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(child),
  });
  const answer = (await response.json()) as { token: string };
  return answer.token;
}
