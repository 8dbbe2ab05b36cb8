import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The classmates screen shows sample rows; its provider holds nothing. */
export class ClassmatesProvider extends ChangeNotifier {}

export const ClassmatesProviderScope = createProviderScope<ClassmatesProvider>('ClassmatesProvider');
