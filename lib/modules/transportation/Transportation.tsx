/*
 * Puts a new TransportationProvider in scope around the transport screen, which gives each mounted
 * route a provider of its own.
 */
import React from 'react';

import { TransportationProvider, TransportationProviderScope } from './TransportationProvider';
import { TransportationUI } from './ui/TransportationUI';

/** "/transportationRoute". */
export function Transportation() {
  return (
    <TransportationProviderScope.Scope create={() => new TransportationProvider()}>
      <TransportationUI />
    </TransportationProviderScope.Scope>
  );
}
