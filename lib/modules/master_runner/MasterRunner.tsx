import React from 'react';

import { MasterRunnerProvider, MasterRunnerProviderScope } from './MasterRunnerProvider';
import { MasterRunnerUI } from './MasterRunnerUI';

/** Route "/": the splash. */
export function MasterRunner() {
  return (
    <MasterRunnerProviderScope.Scope create={() => new MasterRunnerProvider()}>
      <MasterRunnerUI />
    </MasterRunnerProviderScope.Scope>
  );
}
