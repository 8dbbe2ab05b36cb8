import { BackHandler, Platform } from 'react-native';

import { installBrowserBack } from '../../platform/browserBack';
import { pressSystemBack } from './systemBack';

/**
 * Connects the platform's back to `pressSystemBack`: the phones' back button through the
 * app's one `BackHandler` listener, the browser's back through its history. Returns the
 * removal.
 *
 * Installed after the navigation container's own listener (a parent's effect runs after
 * its children's), so it is asked first, and it always answers: the container never steps
 * back on its own by the stack it shows, which lags the navigator's while a page's code is
 * on the way. When nothing in the app takes the press, the platform's default runs, as it
 * does when no listener answers (Android leaves the app).
 */
export function connectSystemBack(): () => void {
  if (Platform.OS === 'web') return installBrowserBack(pressSystemBack);
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!pressSystemBack()) BackHandler.exitApp();
    return true;
  });
  return () => subscription.remove();
}
