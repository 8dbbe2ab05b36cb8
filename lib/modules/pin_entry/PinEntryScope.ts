/*
 * Shares one typed PinEntryProvider among the components inside the scope.
 */
import { createProviderScope } from '../../common/state/createProviderScope';
import type { PinEntryProvider } from './PinEntryProvider';

export const PinEntryScope = createProviderScope<PinEntryProvider>('PinEntryProvider');
