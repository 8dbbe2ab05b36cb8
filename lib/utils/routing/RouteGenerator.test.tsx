import { render, screen } from '@testing-library/react-native';

import { RouteGenerator } from './RouteGenerator';

jest.mock('../../modules/home/Home', () => {
  // jest.mock factories run before imports, so the module is required here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { Home: () => <Text testID="home-stub">home</Text> };
});

// Screens' code arrives on first opening; fetch it up front so renders are immediate.
beforeAll(() => Promise.all([RouteGenerator.preload('/home'), RouteGenerator.preload('/login')]));

describe('the route table', () => {
  it.each([['/home '], ['/Home'], ['/home/'], ['home'], [''], ['/nowhere']])('opens the sign-in screen for %p', (name) => {
    render(RouteGenerator.generateRoute({ name }));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('opens the sign-in screen for a request without a name', () => {
    render(RouteGenerator.generateRoute({}));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('matches a name exactly', () => {
    render(RouteGenerator.generateRoute({ name: '/home' }));
    expect(screen.getByTestId('home-stub')).toBeTruthy();
    expect(RouteGenerator.hasRoute('/home')).toBe(true);
    expect(RouteGenerator.hasRoute('/HOME')).toBe(false);
  });
});
