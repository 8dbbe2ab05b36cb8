import React, { useEffect } from 'react';

import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { MasterRunnerProvider, MasterRunnerProviderScope } from './MasterRunnerProvider';
import { MasterRunnerUI } from './MasterRunnerUI';

/** Where the splash can lead, and where those lead: fetched while the splash waits. */
export const MAIN_ROAD_ROUTES = ['/login', '/pinEntry', '/home'] as const;

/** Route "/": the splash. */
export function MasterRunner() {
  useEffect(() => {
    for (const name of MAIN_ROAD_ROUTES) {
      // A failed fetch is tried again when the screen opens.
      RouteGenerator.preload(name).catch(() => undefined);
    }
  }, []);
  return (
    <MasterRunnerProviderScope.Scope create={() => new MasterRunnerProvider()}>
      <MasterRunnerUI />
    </MasterRunnerProviderScope.Scope>
  );
}
