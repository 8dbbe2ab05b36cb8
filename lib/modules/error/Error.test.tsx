/*
 * Renders what the route generator returns for "/error" and checks both texts, the icon and the
 * absence of buttons.
 */
import { render, screen } from '@testing-library/react-native';

import { RouteGenerator } from '../../utils/routing/RouteGenerator';

// Screens' code arrives on first opening; fetch it up front so renders are immediate.
beforeAll(() => Promise.all([RouteGenerator.preload('/error')]));

describe('"/error"', () => {
  test('shows its notice and has no control of its own', () => {
    render(RouteGenerator.generateRoute({ name: '/error' }));
    expect(screen.getByText('Opps. An Error')).toBeTruthy();
    expect(
      screen.getByText(
        'Currently we ran out into some issue and unable to treat you properly. Sorry for the inconvience caused.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    // The queryAll form returns an empty array where a getBy query would throw, so it can prove
    // that no button exists.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
