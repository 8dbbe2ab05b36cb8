import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The syllabus screens show fixed sample content; their provider holds nothing. */
export class SyllabusProvider extends ChangeNotifier {}

export const SyllabusProviderScope = createProviderScope<SyllabusProvider>('SyllabusProvider');
