/*
 * Puts the inbox screen inside a scope that is given the factory for its provider.
 */
import React from 'react';

import { EmailProvider, EmailScope } from './EmailProvider';
import { EmailUI } from './ui/EmailUI';

/** Route "/emailRoute". */
export function Email() {
  return (
    <EmailScope.Scope create={() => new EmailProvider()}>
      <EmailUI />
    </EmailScope.Scope>
  );
}
