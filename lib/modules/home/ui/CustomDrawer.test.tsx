/*
 * Opens the drawer from the rendered home screen and checks its entries, its padding on a phone
 * with insets, and what a screen reader can reach while it is open. Each test waits for the home
 * screen, presses the menu button and then waits for an entry, because the drawer shows none until
 * its administrators have loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '../../../../test/appState';
import { enclosing, PHONE_METRICS, styleOf, withPhoneInsets } from '../../../../test/phoneLayout';
import { setUpSchoolScreenTests } from '../../../../test/screenTests';
import { UserDTO } from '../../../common/models/UserDTO';
import { Home } from '../Home';

setUpSchoolScreenTests({ signedIn: false });

beforeEach(async () => {
  await signIn(new UserDTO('FEMS1187', '02-03-2016'));
});

describe("the school's administrators", () => {
  it('give the drawer one entry each, titled by role, between "School Profile" and "About"', async () => {
    render(<Home />);
    await screen.findByTestId('home-screen', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('home-menu-button'));
    await screen.findByText('Vice Principal');

    // The pattern is anchored, so only whole titles match, and they come back in screen order; the
    // slice below therefore checks the order as well as the names.
    const titles = screen.getAllByText(/^(Home|Student Profile|Change PIN|School Profile|Principal|Vice Principal|About|Log Out)$/).map(
      (element) => element.props.children as string,
    );
    expect(titles.slice(titles.indexOf('School Profile'))).toEqual(['School Profile', 'Principal', 'Vice Principal', 'About', 'Log Out']);
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the drawer on a phone with a cut-out and a home indicator', () => {
  it('keeps its close button below the status bar and its footer above the home indicator', async () => {
    render(withPhoneInsets(<Home />));
    await screen.findByTestId('home-screen', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('home-menu-button'));
    await screen.findByText('Vice Principal');

    // The panel runs edge to edge; everything in it sits inside its padding.
    const panel = screen.getByTestId('home-drawer');
    expect(styleOf(panel)).toMatchObject({ paddingTop: PHONE_METRICS.insets.top, paddingBottom: PHONE_METRICS.insets.bottom });
    for (const part of ['drawer-close', 'drawer-footer']) {
      // Searches outwards from the part for a view padded by the top inset and expects the panel
      // itself, which proves that the part sits inside that padding.
      expect(enclosing(screen.getByTestId(part), (style) => style.paddingTop === PHONE_METRICS.insets.top)).toBe(panel);
    }
    await act(async () => undefined);
  });
});

describe('the open drawer', () => {
  it('hides the page behind it from screen readers until it closes', async () => {
    render(<Home />);
    await screen.findByTestId('home-screen', {}, { timeout: 4000 });
    const menu = screen.getByRole('button', { name: 'Open menu' });
    expect(screen.getByRole('button', { name: 'Switch Accounts' })).toBeOnTheScreen();

    fireEvent.press(menu);
    await screen.findByText('Log Out');
    // Role queries pass over elements hidden from accessibility, so null means out of a screen
    // reader's reach, even if the page stays mounted behind the panel.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Switch Accounts' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /Version 3\.2\.1/ })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    await act(async () => undefined);
  });
});

