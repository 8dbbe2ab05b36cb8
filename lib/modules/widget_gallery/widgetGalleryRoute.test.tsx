/*
 * Checks that the gallery's route exists for the setting "on" alone among the values tried, and
 * that the page's keypad really changes its PIN field. The setting is read while the route modules
 * load, so each case sets the environment first and then loads a fresh route table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WidgetGallery } from './WidgetGallery';

describe('the widget gallery route', () => {
  const saved = process.env.EXPO_PUBLIC_WIDGET_GALLERY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // value has to be restored by deleting it.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
    else process.env.EXPO_PUBLIC_WIDGET_GALLERY = saved;
  });

  function routeTableWith(value: string | undefined): { hasRoute(name: string): boolean } {
    if (value === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
    else process.env.EXPO_PUBLIC_WIDGET_GALLERY = value;
    let table: { hasRoute(name: string): boolean } | undefined;
    // Runs its callback synchronously, so the table is already assigned when the check after it
    // runs.
    jest.isolateModules(() => {
      // A fresh copy of the table per setting, read as the bundle would at start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      table = (require('../../utils/routing/RouteGenerator') as typeof import('../../utils/routing/RouteGenerator'))
        .RouteGenerator;
    });
    if (!table) throw new Error('no route table');
    return table;
  }

  it.each([
    [undefined, false],
    ['off', false],
    ['yes', false],
    ['on', true],
  ])('with the setting %p the table has "/widgetGallery": %p', (value, present) => {
    expect(routeTableWith(value).hasRoute('/widgetGallery')).toBe(present);
  });
});

describe('WidgetGallery', () => {
  it('shows the elements and drives the PIN field from its keypad', () => {
    render(<WidgetGallery />);

    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // The footer appears both in the PIN card and at the end of the page, so a query for a single
    // match would throw.
    expect(screen.getAllByText('Powered by Quenor').length).toBeGreaterThan(0);
    // One dot for each digit of the starting PIN.
    expect(screen.queryAllByText('\u25CF')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('gallery-key-9'));
    expect(screen.queryAllByText('\u25CF')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('gallery-key--1'));
    fireEvent.press(screen.getByTestId('gallery-key--1'));
    // Three digits less two deletes leave one.
    expect(screen.queryAllByText('\u25CF')).toHaveLength(1);
  });
});
