import React from 'react';

import type { PinEntryMode } from '../../common/constants/app_constants';
import { setup } from '../../common/service_locators/pin_entry_sl';
import { useBeforeFirstBuild } from '../../common/state/firstBuild';
import { PinEntryProvider } from './PinEntryProvider';
import { PinEntryScope } from './PinEntryScope';
import { PinEntryUI } from './ui/PinEntryUI';

/** Route "/pinEntry": create, check or change the PIN; no mode behaves as check. */
export function PinEntry({ mode }: { mode?: PinEntryMode }) {
  useBeforeFirstBuild(setup);
  return (
    <PinEntryScope.Scope create={() => new PinEntryProvider()}>
      <PinEntryUI mode={mode} />
    </PinEntryScope.Scope>
  );
}
