/*
 * Wraps the transport details screen in its own provider scope, so it shares no provider instance
 * with the transport screen.
 */
import React from 'react';

import { TransportationProvider, TransportationProviderScope } from './TransportationProvider';
import { TransportationDetailsUI } from './ui/TransportationDetailsUI';

/** "/transportationDetailsRoute". */
export function TransportationDetails() {
  return (
    <TransportationProviderScope.Scope create={() => new TransportationProvider()}>
      <TransportationDetailsUI />
    </TransportationProviderScope.Scope>
  );
}
