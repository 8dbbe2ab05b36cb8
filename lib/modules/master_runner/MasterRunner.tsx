import React, { useEffect } from 'react';

import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { MasterRunnerProvider, MasterRunnerProviderScope } from './MasterRunnerProvider';
import { MasterRunnerUI } from './MasterRunnerUI';

/** Where the splash can lead, and where those lead: fetched while the splash waits. */
export const MAIN_ROAD_ROUTES = ['/login', '/pinEntry', '/home'] as const;

/**
 * How long after its first frame the splash starts fetching them: long enough that their
 * code does not compete with drawing the splash, a small part of its 5-second wait.
 */
export const MAIN_ROAD_PRELOAD_DELAY_MS = 250;

function preloadMainRoad(): void {
  for (const name of MAIN_ROAD_ROUTES) {
    // A failed fetch is tried again when the screen opens.
    void RouteGenerator.preload(name);
  }
}

/** Route "/": the splash. */
export function MasterRunner() {
  useEffect(() => {
    const timer = setTimeout(preloadMainRoad, MAIN_ROAD_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <MasterRunnerProviderScope.Scope create={() => new MasterRunnerProvider()}>
      <MasterRunnerUI />
    </MasterRunnerProviderScope.Scope>
  );
}
