import React from 'react';

import { TavirelWebViewLazy } from '../../platform/webView';
import { OnlinePaymentProvider, OnlinePaymentScope } from './OnlinePaymentProvider';
import { OnlinePaymentUI } from './ui/OnlinePaymentUI';

// Payment happens on a web page: the web view is fetched with this screen's code, so both draw together.
void TavirelWebViewLazy.preload();

/** Route "/fees": the school's fee payment page. */
export function OnlinePayment() {
  return (
    <OnlinePaymentScope.Scope create={() => new OnlinePaymentProvider()}>
      <OnlinePaymentUI />
    </OnlinePaymentScope.Scope>
  );
}
