import { render } from '@testing-library/react-native';
import React from 'react';

import type { RunningDevServer } from '../../devserver/src/server';
import { AppConfiguration } from '../../lib/common/config/AppConfiguration';
import { setup } from '../../lib/common/service_locators/assignment_list_sl';
import { AssignmentListProvider, AssignmentListScope } from '../../lib/modules/assignment/assignment_list/AssignmentListProvider';
import { AssignmentListUI } from '../../lib/modules/assignment/assignment_list/ui/AssignmentListUI';
import { startSchoolServer, tokenFor } from '../../test/schoolServer';
import { benchRounds, nowMs, quietConsole, writeBenchResult } from './benchResult';

const SIZES = [100, 1000, 10000] as const;

jest.setTimeout(10 * 60 * 1000);

let server: RunningDevServer;

beforeAll(async () => {
  quietConsole();
  server = await startSchoolServer();
});
afterAll(() => server.close());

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

/** A provider holding `count` assignments, fetched over HTTP in one page as the list keeps them. */
async function loadedProvider(count: number): Promise<AssignmentListProvider> {
  const provider = new AssignmentListProvider();
  await provider.downloadAssignmentsList(0, count);
  if (provider.assignmentDTOList.length !== count) {
    throw new Error(`loaded ${provider.assignmentDTOList.length} of ${count} assignments`);
  }
  return provider;
}

/** Milliseconds from mounting the list screen to its first committed frame. */
function firstRender(provider: AssignmentListProvider): number {
  const started = nowMs();
  const view = render(
    <AssignmentListScope.Scope create={() => provider}>
      <AssignmentListUI />
    </AssignmentListScope.Scope>,
  );
  const elapsed = nowMs() - started;
  view.getByTestId('assignment-pending-list');
  // Unmounting before the screen's own first-page request leaves, so nothing else is timed.
  view.unmount();
  return elapsed;
}

test('first render of the assignment list by the number of records held', async () => {
  setup();
  const rounds: Record<string, number>[] = [];
  for (const size of SIZES) {
    server.state.reset();
    server.state.setFixture('assignments', assignments(size));
    AppConfiguration.jwtToken = await tokenFor(server);
    // Untimed renders first: the first renders of a fresh module graph pay for the engine's warm-up.
    for (let warmUp = 0; warmUp < 3; warmUp += 1) firstRender(await loadedProvider(size));
  }
  for (let round = 0; round < benchRounds; round += 1) {
    const row: Record<string, number> = {};
    // Each size in turn, the order rotating, so that no size always runs on a warmer engine.
    const order = SIZES.map((_, index) => SIZES[(index + round) % SIZES.length]!);
    for (const size of order) {
      server.state.reset();
      server.state.setFixture('assignments', assignments(size));
      AppConfiguration.jwtToken = await tokenFor(server);
      row[String(size)] = firstRender(await loadedProvider(size));
    }
    rounds.push(row);
  }
  writeBenchResult('listRender', { sizes: SIZES, rounds });
});
