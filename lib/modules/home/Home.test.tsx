/*
 * Renders the home screen against a fake school server and checks what it shows and when it asks
 * for its data again. Each test has a child signed in, and where menus or stored markers matter it
 * sets them before opening the screen. Only the home screen is rendered, so pushed screens exist
 * just as names in the navigation service, and the tests close them by popping it, with or without
 * true as the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '../../../test/appState';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { NotificationHandler } from '../../notification/NotificationHandler';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { Home } from './Home';

const school = setUpSchoolServer({ startAt: '/home', signedIn: false });

beforeEach(async () => {
  await signIn();
});

async function openHome() {
  render(<Home />);
  await screen.findByTestId('home-screen', {}, { timeout: 4000 });
}

describe('the home screen', () => {
  it('shows the child and exactly the sections and tiles the menus enable', async () => {
    school.server.state.setMenus(['News', 'Fee', 'Circular', 'Attendance'], 'FEMS1042');
    await openHome();

    await waitFor(() => expect(screen.getByTestId('home-tile-News')).toBeTruthy());
    expect(screen.getByTestId('home-student-name')).toHaveTextContent('Meera Kulkarni');
    expect(screen.getByTestId('home-student-class')).toHaveTextContent('VII A');
    expect(screen.getByTestId('home-attendance')).toHaveTextContent('93 %');
    // The child's fee percentage is 62.5, which the label rounds up to 63.
    expect(screen.getByTestId('home-fee')).toHaveTextContent('63 %');
    expect(screen.queryByTestId('home-section-School Updates')).toBeTruthy();
    expect(screen.queryByTestId('home-section-My Updates')).toBeTruthy();
    expect(screen.queryByTestId('home-section-Academics')).toBeNull();
    expect(screen.queryByTestId('home-section-Communication')).toBeNull();
    expect(screen.queryByTestId('home-section-Tavirel Today')).toBeNull();
    expect(screen.getByTestId('home-tile-Circular')).toBeTruthy();
    // The looked-up id is spelled "Attandance" while the menu above says "Attendance"; menu keys
    // must match exactly, so no tile appears.
    expect(screen.queryByTestId('home-tile-Attandance')).toBeNull();
  });

  it('reads the markers again when an awaited screen closes with true', async () => {
    school.server.state.setMenus(['News', 'Events'], 'FEMS1042');
    // Stored before the screen opens, so its first read of the markers already finds this one;
    // Events has none stored and gets no dot.
    await getPreferences().setBool('N_NEWS', true);
    await openHome();
    await screen.findByTestId('home-dot-News');
    expect(screen.queryByTestId('home-dot-Events')).toBeNull();

    fireEvent.press(screen.getByTestId('home-tile-News'));
    expect(navigationService.currentRouteName).toBe('/newsList');
    // The news screen clears its marker and reports its back action.
    await NotificationHandler.removeNotificationDot('N_NEWS');
    // The tile's push resolves to this true, which is what makes the home screen read the markers
    // again.
    await act(async () => navigationService.pop(true));

    await waitFor(() => expect(screen.queryByTestId('home-dot-News')).toBeNull());
  });

  it('keeps the dot when the screen closes without reporting', async () => {
    school.server.state.setMenus(['Events'], 'FEMS1042');
    await getPreferences().setBool('N_EVENTS', true);
    await openHome();
    await screen.findByTestId('home-dot-Events');

    fireEvent.press(screen.getByTestId('home-tile-Events'));
    // With the stored marker now false, a new read would remove the dot, so a dot that stays
    // proves that none took place.
    await getPreferences().setBool('N_EVENTS', false);
    await act(async () => navigationService.pop());

    // Nothing signals that a read did not happen, so a late one gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('home-dot-Events')).toBeTruthy();
  });

  // The openers are functions because their tiles can only be looked up once the screen is
  // rendered inside the test.
  it.each([
    ['a "Tavirel Today" tile', () => fireEvent.press(screen.getByTestId('home-tile-Quote'))],
    ['the bottom bar', () => fireEvent.press(screen.getByTestId('home-bottom-3'))],
    ['a drawer entry', () => void navigationService.pushNamed('/about')],
  ])('asks for the menus again when the home is shown again after %s', async (_way, open) => {
    school.server.state.setMenus(['News', 'Quote'], 'FEMS1042');
    await openHome();
    await screen.findByTestId('home-tile-News');
    act(open);
    expect(navigationService.routeNames).toHaveLength(2);
    school.server.state.setMenus(['News', 'Quote', 'Fee'], 'FEMS1042');
    // Counted while the other route is still on top, so that the return itself has to raise the
    // number.
    const asked = school.server.state.receivedFor('/api/v2/student/school/GetParentPortalMenus').length;

    await act(async () => navigationService.pop());

    await screen.findByTestId('home-tile-Fee');
    expect(school.server.state.receivedFor('/api/v2/student/school/GetParentPortalMenus').length).toBeGreaterThan(asked);
  });

  it('opens the bottom bar routes without waiting for them', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-bottom-3'));
    expect(navigationService.routeNames).toEqual(['/home', '/fees']);
    await act(async () => navigationService.pop());
    fireEvent.press(screen.getByTestId('home-bottom-0'));
    // Pressing the first bottom entry on the home screen pushes nothing, so the stack keeps its
    // single route.
    expect(navigationService.routeNames).toEqual(['/home']);
  });
});
