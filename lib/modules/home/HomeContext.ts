/*
 * Creates the scope through which the dashboard's components share one HomeProvider.
 */
import { createProviderScope } from '../../common/state/createProviderScope';
import type { HomeProvider } from './HomeProvider';

export const HomeScope = createProviderScope<HomeProvider>('HomeProvider');
