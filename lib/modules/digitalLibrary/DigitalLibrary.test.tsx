/*
 * Opens the library through its route and plays the web view's load events by hand, since the test
 * needs no real page load. Each loadStart must bring the white layer and each loadEnd must take it
 * away. At the end the back arrow has to close the route without a result and leave the home route
 * alone on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, setUpScreenTests } from '../../../test/screenTests';

import { settings } from '../../common/config/settings';
import { navigationService } from '../../utils/routing/NavigationService';

const event = (url: string) => ({ nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 } });

const screens = setUpScreenTests();

describe('the digital library page', () => {
  it('shows the site at once, covers each load with the white layer, and closes with no result from any page', async () => {
    const { closed } = await openRoute('/nationalDigiatallibrary');
    // Lets updates still pending from the opening finish before the page is read.
    await act(async () => undefined);
    // Looked up anew at each use, so events and props go to the element as last rendered.
    const page = () => screen.getByTestId('digital-library-page');

    expect(screen.getByText('National Digital Library')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: settings.digitalLibraryUrl });
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // The second address stands for a page opened inside the site; the layer must return for it as
    // well, not just for the first load.
    for (const url of [settings.digitalLibraryUrl, `${settings.digitalLibraryUrl}books/2`]) {
      fireEvent(page(), 'loadStart', event(url));
      expect(screen.getByTestId('web-page-loading')).toBeTruthy();
      fireEvent(page(), 'loadEnd', event(url));
      expect(screen.queryByTestId('web-page-loading')).toBeNull();
    }
    // The system back is the navigator's own: nothing of this screen takes it over.
    expect(screens.back.count()).toBe(0);

    fireEvent.press(screen.getByTestId('digital-library-back'));
    await expect(closed).resolves.toBeUndefined();
    expect(navigationService.routeNames).toEqual(['/home']);
  });
});
