import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The leave screens show fixed sample content: their provider holds nothing and never notifies. */
export class LeaveProvider extends ChangeNotifier {}

export const LeaveScope = createProviderScope<LeaveProvider>('LeaveProvider');
