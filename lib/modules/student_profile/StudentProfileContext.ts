/*
 * Creates the typed scope through which StudentProfile shares its StudentProfileProvider with the
 * widgets beneath it.
 */
import { createProviderScope } from '../../common/state/createProviderScope';
import type { StudentProfileProvider } from './StudentProfileProvider';

export const StudentProfileScope = createProviderScope<StudentProfileProvider>('StudentProfileProvider');
