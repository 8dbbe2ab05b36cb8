import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The appointment screens show fixed sample content: their provider holds nothing and never notifies. */
export class AppointmentProvider extends ChangeNotifier {}

export const AppointmentScope = createProviderScope<AppointmentProvider>('AppointmentProvider');
