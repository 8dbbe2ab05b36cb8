import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfiguration } from '../../lib/common/config/AppConfiguration';
import { InstitutionConfiguration } from '../../lib/common/models/InstitutionConfiguration';
import { setup } from '../../lib/common/service_locators/assignment_list_sl';
import { AssignmentListProvider, AssignmentListScope } from '../../lib/modules/assignment/assignment_list/AssignmentListProvider';
import { AssignmentListUI } from '../../lib/modules/assignment/assignment_list/ui/AssignmentListUI';
import { HttpService } from '../../lib/utils/http/HttpService';
import { benchRounds, nowMs, quietConsole, writeBenchResult } from './benchResult';

const SIZES = [100, 1000, 10000] as const;
// The local school server the runner started in its own process: its work of serving the
// records is waited for, as the app waits for it, but does not run on this event loop.
const SCHOOL_URL = process.env.BENCH_SCHOOL_URL;
const CHILD = { admissionNumber: 'FEMS1042', dateOfBirth: '14-08-2013' };

jest.setTimeout(10 * 60 * 1000);

beforeAll(() => {
  if (!SCHOOL_URL) throw new Error('BENCH_SCHOOL_URL is not set: run this through `npm run bench`');
  quietConsole();
  AppConfiguration.reset();
  AppConfiguration.institutionConfiguration = new InstitutionConfiguration(SCHOOL_URL, `${SCHOOL_URL}/managed`);
  AppConfiguration.isAppCommon = false;
});

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${SCHOOL_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

/** A fresh server holding `count` assignments for the child, and the child signed in. */
async function serverHolding(count: number): Promise<void> {
  await control('POST', '/__control/reset');
  await control('PUT', '/__control/data/assignments', assignments(count));
  const answer = await control('POST', '/api/v2/student/auth/login', CHILD);
  AppConfiguration.jwtToken = ((await answer.json()) as { token: string }).token;
  // The server copies the records for the child on their first request; done here, untimed.
  const token = AppConfiguration.jwtToken;
  await fetch(`${SCHOOL_URL}/api/v2/student/assignment/getAll/?start=0&limit=1`, { headers: { token, Authorization: `Bearer ${token}` } });
}

function day(offset: number): string {
  const date = new Date(Date.now() + offset * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Assignments in the server's shape: pending and submitted mixed, due days spread out. */
function assignments(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    assignMasterId: index + 1,
    title: `Assignment ${index + 1}`,
    className: 'V A',
    description: `Read chapter ${index % 40} at https://www.example.org/reading/${index}`,
    subject: ['Mathematics', 'Science', 'English'][index % 3],
    lastDate: day((index * 7) % 365 - 180),
    createdBy: 'Class Teacher',
    createdDate: day(-((index * 3) % 200)),
    gainedMark: index % 4 === 0 ? 7.5 : null,
    imgURL: ['@files/worksheet.pdf'],
    isView: index % 2 === 0,
    isLike: false,
    isSubmitted: index % 3 === 0,
    mark: 10,
    submittedFileName: null,
  }));
}

/**
 * Milliseconds from asking for `count` records (one request, as the list asks for a page)
 * until the list screen showing them has committed its first frame.
 */
// The part of each measurement spent in the request itself (sending, waiting, reading and
// decoding the answer), to tell the app's own work from the transport's.
let requestMs = 0;
const getRequest = HttpService.prototype.getRequest;
HttpService.prototype.getRequest = async function timedGetRequest(this: HttpService, ...args: Parameters<HttpService['getRequest']>) {
  const started = nowMs();
  try {
    return await getRequest.apply(this, args);
  } finally {
    requestMs += nowMs() - started;
  }
};

async function loadAndDraw(count: number): Promise<{ totalMs: number; requestMs: number } | undefined> {
  requestMs = 0;
  const started = nowMs();
  const provider = new AssignmentListProvider();
  await provider.downloadAssignmentsList(0, count);
  const view = render(
    <AssignmentListScope.Scope create={() => provider}>
      <AssignmentListUI />
    </AssignmentListScope.Scope>,
  );
  const elapsed = { totalMs: nowMs() - started, requestMs };
  const loaded = provider.assignmentDTOList.length;
  view.getByTestId('assignment-pending-list');
  // Unmounting before the screen's own first-page request leaves, so nothing else is timed.
  view.unmount();
  return loaded === count ? elapsed : undefined;
}

let repeated = 0;

/** One measurement; one whose request found no answer (a reused connection the server had just closed) is taken again. */
async function measure(count: number): Promise<{ totalMs: number; requestMs: number }> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await serverHolding(count);
    const elapsed = await loadAndDraw(count);
    if (elapsed !== undefined) return elapsed;
    repeated += 1;
  }
  throw new Error(`${count} assignments could not be loaded three times in a row`);
}

test('loading the assignment list and drawing its first screen, by the number of records', async () => {
  setup();
  const rounds: Record<string, number>[] = [];
  for (const size of SIZES) {
    // Untimed rounds first: the first runs of a fresh module graph pay for the engine's warm-up.
    for (let warmUp = 0; warmUp < 3; warmUp += 1) await measure(size);
  }
  for (let round = 0; round < benchRounds; round += 1) {
    const row: Record<string, number> = {};
    // Each size in turn, the order rotating, so that no size always runs on a warmer engine.
    const order = SIZES.map((_, index) => SIZES[(index + round) % SIZES.length]!);
    for (const size of order) {
      const { totalMs, requestMs: request } = await measure(size);
      row[String(size)] = totalMs;
      row[`${size} request`] = request;
    }
    rounds.push(row);
  }
  writeBenchResult('listRender', { sizes: SIZES, rounds, repeated });
});
