import { createProviderScope } from '../../common/state/createProviderScope';
import type { ElearningProvider } from './ElearningProvider';

/** Each e-learning screen places its own provider with this scope. */
export const ElearningProviderScope = createProviderScope<ElearningProvider>('ElearningProvider');
