import React, { useState } from 'react';

import type { PinEntryMode } from '../../common/constants/app_constants';
import { setup } from '../../common/service_locators/pin_entry_sl';
import { PinEntryProvider } from './PinEntryProvider';
import { PinEntryScope } from './PinEntryScope';
import { PinEntryUI } from './ui/PinEntryUI';

/** Route "/pinEntry": create, check or change the PIN; no mode behaves as check. */
export function PinEntry({ mode }: { mode?: PinEntryMode }) {
  useState(() => {
    setup();
    return true;
  });
  return (
    <PinEntryScope.Scope create={() => new PinEntryProvider()}>
      <PinEntryUI mode={mode} />
    </PinEntryScope.Scope>
  );
}
