/*
 * Creates the scope through which the sign-in screen reaches its LoginProvider.
 */
import { createProviderScope } from '../../common/state/createProviderScope';
import type { LoginProvider } from './LoginProvider';

export const LoginScope = createProviderScope<LoginProvider>('LoginProvider');
