/*
 * Renders the two circular screens directly and checks them through their text and through the
 * shared navigationService. Each test first pushes the route by name, because the promise from
 * that push reveals the result with which the screen closes: true for the list, undefined for the
 * details. The rendered screen itself does not follow the navigator, so the tests read the current
 * route name to see where a tap led.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationService } from '../../utils/routing/NavigationService';
import { Circular } from './Circular';
import { CircularDetails } from './CircularDetails';

beforeEach(() => {
  navigationService.reset();
  navigationService.start('/home');
});

describe('circulars', () => {
  it('lists three sample cards; a tap on a card or its "Download All" opens the details', () => {
    const closed = navigationService.pushNamed<boolean>('/circularListRoute');
    render(<Circular />);
    expect(screen.getAllByText('Tuesday 4.00 PM')).toHaveLength(3);
    expect(screen.getByTestId('circular-card-0')).toHaveTextContent(/Attachments\s*3\s*Download All$/);

    fireEvent.press(screen.getByTestId('circular-card-1'));
    expect(navigationService.currentRouteName).toBe('/circularDetailsRoute');
    // Taking the details off puts the list route back on top, so the next tap is checked from the
    // same starting point.
    navigationService.pop();
    fireEvent.press(screen.getByTestId('circular-card-2-download'));
    expect(navigationService.currentRouteName).toBe('/circularDetailsRoute');
    navigationService.pop();

    fireEvent.press(screen.getByTestId('circular-back'));
    return expect(closed).resolves.toBe(true);
  });

  it('shows the details with the colon time, an inert "Download All" and rows that do not scroll', async () => {
    const closed = navigationService.pushNamed('/circularDetailsRoute');
    render(<CircularDetails />);
    expect(screen.getByText('Tuesday 4:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circular-details-download'));
    expect(navigationService.currentRouteName).toBe('/circularDetailsRoute');
    const rows = screen.getByTestId('circular-rows');
    // The count is read from the data prop, because a FlatList need not have rendered every row.
    expect(rows.props.data).toHaveLength(190);
    expect(rows.props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('circular-details-back'));
    expect(await closed).toBeUndefined();
  });
});
