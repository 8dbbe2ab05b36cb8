/*
 * Shows one administrator's page inside a provider scope of its own. The record goes to
 * StakeHolderUI as a prop and does not pass through the provider, so the page can be drawn at
 * once.
 */
import React from 'react';

import { createProviderScope } from '../../common/state/createProviderScope';
import type { StakeHolderDTO } from './models/StakeHolderDTO';
import { StakeHolderProvider } from './StakeHolderProvider';
import { StakeHolderUI } from './ui/StakeHolderUI';

export const StakeHolderScope = createProviderScope<StakeHolderProvider>('StakeHolderProvider');

/** Route "/stakeHolder": one administrator's desk page, from the drawer's record; it loads nothing. */
export function StakeHolder({ record }: { record: StakeHolderDTO | undefined }) {
  return (
    <StakeHolderScope.Scope create={() => new StakeHolderProvider()}>
      <StakeHolderUI record={record} />
    </StakeHolderScope.Scope>
  );
}
