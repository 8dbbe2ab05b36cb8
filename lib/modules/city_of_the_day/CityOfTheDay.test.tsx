/*
 * Tests the city screen against a test server with nobody signed in. A route is pushed before each
 * test and the screen is rendered apart from it, so the promise of that push tells how the screen
 * was closed: undefined from an arrow, true from the system back. The N_DAY_CITY preference is the
 * other outcome checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { serviceRegistry } from '../../common/service_locators/ServiceRegistry';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';
import { CityOfTheDay } from './CityOfTheDay';
import { CityOfTheDayService } from './CityOfTheDayService';

const FEED = '/managed/api/CommonAppsApi/getCityDaysByLimit';

const school = setUpSchoolScreenTests({ signedIn: false });
/**
 * Stays pending until the route is popped, then resolves with the value given to pop.
 */
let opened: Promise<unknown>;

beforeEach(() => {
  opened = navigationService.pushNamed('/cityOfTheDay');
});

/**
 * The pattern does not match city-pages-progress, and the query gives an empty list instead of
 * throwing, so this is 0 while loading.
 */
const pages = () => screen.queryAllByTestId(/^city-pages-page-/).length;

describe('the city of the day screen', () => {
  it('shows each city without an app bar, a missing country as a blank line, and needs no registration', async () => {
    // Kyoto has its country under Country, not countryName, and has no description.
    school.server.state.setFixture('daily', {
      getCityDaysByLimit: [
        { Id: 1, CityName: 'Jaipur', countryName: 'India', Description: 'The Pink City', ImgLink: `${school.server.url}/files/city-1.jpg` },
        { Id: 2, CityName: 'Kyoto', Country: 'Japan' },
      ],
    });
    render(<CityOfTheDay />);
    expect(screen.getByTestId('city-of-the-day-loader')).toBeTruthy();
    await until(() => pages() === 2, 'the pages');
    expect(serviceRegistry.isRegistered(CityOfTheDayService)).toBe(false);
    expect(screen.getByText('The Pink City')).toBeTruthy();
    const kyoto = screen.getByTestId('city-pages-page-1');
    // The anchors make this the page's entire text, so a shown "Japan" would fail here.
    expect(kyoto).toHaveTextContent(/^Kyoto$/);
    expect(screen.queryByText('City of the day')).toBeNull();
  });

  it('closes from a page\'s arrow without a result, leaving the marker', async () => {
    await getPreferences().setBool('N_DAY_CITY', true);
    render(<CityOfTheDay />);
    await until(() => pages() > 0, 'the pages');
    // Set again once the pages are up, so whatever opening the screen did to the marker cannot
    // decide the last check.
    await getPreferences().setBool('N_DAY_CITY', true);
    // Each page has an arrow of its own, so several buttons can match; the first one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
    await expect(opened).resolves.toBeUndefined();
    expect(await getPreferences().getBool('N_DAY_CITY')).toBe(true);
  });

  it('closes with true and clears the marker on the system back', async () => {
    render(<CityOfTheDay />);
    await until(() => pages() > 0, 'the pages');
    await getPreferences().setBool('N_DAY_CITY', true);
    expect(school.back.pressBack()).toBe(true);
    await expect(opened).resolves.toBe(true);
    // The route may close before the preference is written, so the value is polled.
    await until(async () => (await getPreferences().getBool('N_DAY_CITY')) === false, 'the marker cleared again');
  });

  it.each([
    ['no cities', { status: 200, body: { status: true, data: [] } }],
    ['a failed request', { drop: true }],
  ])('after %s shows the progress page alone, with an arrow out', async (_name, fault) => {
    // The fault has to be in place before the render, which starts the load.
    school.server.state.addFault({ path: FEED, ...fault });
    render(<CityOfTheDay />);
    // The arrow is there while loading too: the web build has no system back of its own.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await until(() => screen.queryByTestId('city-pages-progress') !== null, 'the progress page');
    expect(pages()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(opened).resolves.toBeUndefined();
  });
});
