import React, { useState } from 'react';

import { register } from '../../../common/service_locators/smslist_sl';
import { SmsListProvider, SmsListScope } from './SmsListProvider';
import { SmsListUI } from './ui/SmsListUI';

/** Route "/smsList": the school's text messages to the child. */
export function SmsList() {
  useState(() => {
    register();
    return true;
  });
  return (
    <SmsListScope.Scope create={() => new SmsListProvider()}>
      <SmsListUI />
    </SmsListScope.Scope>
  );
}
