/*
 * Renders the date box and looks for its visible texts; a missing and an unreadable date must both
 * give the dash.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateBox } from './WorkCardParts';

test.each([
  ['05-03-2024', ['05', 'Mar']],
  [undefined, ['–']],
  ['2024-03-05', ['–']],
])('a work card set on %j shows %j in its date box', (date, texts) => {
  render(<DateBox date={date} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
