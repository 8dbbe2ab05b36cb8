import { createProviderScope } from '../../common/state/createProviderScope';
import { WebPageProvider } from '../../common/widgets/web_page/WebPageProvider';

/** The library screen's state; the site shows from the first frame until its first load starts. */
export class DigitalLibraryProvider extends WebPageProvider {
  constructor() {
    super(false);
  }
}

export const DigitalLibraryScope = createProviderScope<DigitalLibraryProvider>('DigitalLibraryProvider');
