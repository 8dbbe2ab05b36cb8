/*
 * Wraps the fee payment screen in a scope that creates the provider which OnlinePaymentUI then
 * watches.
 */
import React from 'react';

import { OnlinePaymentProvider, OnlinePaymentScope } from './OnlinePaymentProvider';
import { OnlinePaymentUI } from './ui/OnlinePaymentUI';

/** Route "/fees": the school's fee payment page. */
export function OnlinePayment() {
  return (
    <OnlinePaymentScope.Scope create={() => new OnlinePaymentProvider()}>
      <OnlinePaymentUI />
    </OnlinePaymentScope.Scope>
  );
}
