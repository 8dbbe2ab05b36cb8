import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The certificate screens show fixed sample content: their provider holds nothing and never notifies. */
export class CertificateProvider extends ChangeNotifier {}

export const CertificateScope = createProviderScope<CertificateProvider>('CertificateProvider');
