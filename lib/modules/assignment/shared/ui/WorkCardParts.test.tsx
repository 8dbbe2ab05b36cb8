/*
 * Renders the parts of a card's top row and checks what the date box shows for a readable, missing
 * or wrongly ordered date. It then checks that the box's fixed square still holds its text when
 * the system text size is doubled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnLineHeight, styleOf } from '../../../../../test/phoneLayout';
import { DateBox, DueBox, MarksBox, TopRow } from './WorkCardParts';

test.each([
  ['05-03-2024', ['05', 'Mar']],
  [undefined, ['–']],
  ['2024-03-05', ['–']],
])('a work card set on %j shows %j in its date box', (date, texts) => {
  render(<DateBox date={date} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

describe('at twice the usual text size', () => {
  const FONT_SCALE = 2;

  it('keeps the date box text inside its square, and lets the rest of the top row grow', () => {
    render(
      <TopRow>
        <DateBox date="05-03-2024" />
        <DueBox text="07 Mar" />
        <MarksBox main="18/" small="20" caption="Total Mark" />
      </TopRow>,
    );
    const box = styleOf(screen.getByTestId('work-date-box'));
    // The day and month are stacked, so their heights are added. Uncapped, line heights of 20 and
    // 16 would double to 72 and overflow the 52-high box.
    const drawn = ['05', 'Mar'].map((text) => drawnLineHeight(screen.getByText(text), FONT_SCALE)).reduce((sum, height) => sum + height, 0);
    expect(drawn).toBeLessThanOrEqual(box.height as number);
    // What stands beside it has no fixed height to spill out of.
    for (const id of ['work-due-box', 'work-marks-box']) expect(styleOf(screen.getByTestId(id)).height).toBeUndefined();
  });
});
