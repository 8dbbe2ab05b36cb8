/*
 * Renders the PIN row with different digit lists and checks what can be seen, what is announced
 * and how tall it is drawn. Filled and empty positions are told apart by their test ids, which
 * count from 0.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnLineHeight, enclosing, styleOf } from '../../../../test/phoneLayout';
import { TavirelPinField } from './TavirelPinField';

function allText(): string {
  return JSON.stringify(screen.toJSON());
}

describe('TavirelPinField', () => {
  // The last row passes six digits to a field of four: the surplus must add no bullets.
  it.each([
    [[], 0],
    [[7], 1],
    [[7, 3], 2],
    [[7, 3, 9], 3],
    [[7, 3, 9, 1], 4],
    [[7, 3, 9, 1, 5, 6], 4],
  ])('with digits %j shows %i bullets and the rest as dots', (digits, bullets) => {
    render(<TavirelPinField pinList={digits} />);

    // Both ids are checked at each position, so a cell cannot be filled and empty at once. For [7,
    // 3], positions 0 and 1 are filled, 2 and 3 empty.
    for (let position = 0; position < 4; position += 1) {
      const filled = position < bullets;
      expect(screen.queryByTestId(`pin-field-filled-${position}`) !== null).toBe(filled);
      expect(screen.queryByTestId(`pin-field-empty-${position}`) !== null).toBe(!filled);
    }
    expect(screen.queryAllByText('\u25CF')).toHaveLength(bullets);
  });

  it('never draws or announces the digits themselves', () => {
    render(<TavirelPinField pinList={[8, 2, 6, 4]} />);

    const rendered = allText();
    for (const digit of ['8', '2', '6', '4']) {
      expect(screen.queryByText(digit)).toBeNull();
    }
    // Looks for the whole run or one digit as a complete quoted string. A bare digit cannot be
    // banned, since the serialized tree also holds style numbers and the label's count.
    expect(rendered).not.toMatch(/8264|"[8264]"/);
    expect(screen.getByTestId('pin-field').props.accessibilityLabel).toBe('PIN, 4 of 4 digits entered');
  });

  it('follows the entry as digits are added and deleted', () => {
    const { rerender } = render(<TavirelPinField pinList={[1]} />);
    expect(screen.queryAllByText('\u25CF')).toHaveLength(1);

    rerender(<TavirelPinField pinList={[1, 2, 3]} />);
    expect(screen.queryAllByText('\u25CF')).toHaveLength(3);

    rerender(<TavirelPinField pinList={[1, 2]} />);
    expect(screen.queryAllByText('\u25CF')).toHaveLength(2);
    expect(screen.getByTestId('pin-field-empty-2')).toBeTruthy();
  });
});

it('keeps each bullet inside its cell at twice the usual text size, so it reaches neither the title nor the keypad', () => {
  render(<TavirelPinField pinList={[1, 2, 3, 4]} />);
  const row = styleOf(screen.getByTestId('pin-field'));
  for (const bullet of screen.getAllByText('\u25CF')) {
    const cell = styleOf(enclosing(bullet, (style) => style.height !== undefined));
    // A line height of 40 doubled would be 80, well over the cell's 50, so this relies on the
    // bullet's font scale cap.
    expect(drawnLineHeight(bullet, 2)).toBeLessThanOrEqual(cell.height as number);
    expect(cell.height).toBeLessThanOrEqual(row.height as number);
  }
});
