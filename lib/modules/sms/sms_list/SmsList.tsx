/*
 * Opens the SMS inbox in a provider scope of its own, after registering the services it needs.
 */
import React from 'react';

import { register } from '../../../common/service_locators/smslist_sl';
import { useBeforeFirstBuild } from '../../../common/state/firstBuild';
import { SmsListProvider, SmsListScope } from './SmsListProvider';
import { SmsListUI } from './ui/SmsListUI';

/** Route "/smsList": the school's text messages to the child. */
export function SmsList() {
  // Has to run before the download, in which SmsListProvider asks the locator for SmsListService.
  useBeforeFirstBuild(register);
  return (
    <SmsListScope.Scope create={() => new SmsListProvider()}>
      <SmsListUI />
    </SmsListScope.Scope>
  );
}
