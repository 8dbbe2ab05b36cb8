/*
 * Creates the scope in which SchoolProfile puts the provider that SchoolProfileListUI watches.
 */
import { createProviderScope } from '../../common/state/createProviderScope';
import type { SchoolProfileProvider } from './SchoolProfileProvider';

export const SchoolProfileScope = createProviderScope<SchoolProfileProvider>('SchoolProfileProvider');
