import { createProviderScope } from '../../common/state/createProviderScope';
import { WebPageProvider } from '../../common/widgets/web_page/WebPageProvider';

/** The payment screen's state; the white layer covers the page until the first load ends. */
export class OnlinePaymentProvider extends WebPageProvider {
  constructor() {
    super(true);
  }
}

export const OnlinePaymentScope = createProviderScope<OnlinePaymentProvider>('OnlinePaymentProvider');
