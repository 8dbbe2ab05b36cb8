import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The transport screens are built from their sample constants; the provider holds nothing. */
export class TransportationProvider extends ChangeNotifier {}

export const TransportationProviderScope = createProviderScope<TransportationProvider>('TransportationProvider');
