import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { enclosing, PHONE_METRICS, styleOf, withPhoneInsets } from '../../../../test/phoneLayout';
import { APP_BAR_HEIGHT } from './ParentAppAppbar';
import { BackAppBar } from './BackAppBar';

describe('the app bar', () => {
  it('starts below the status bar and grows with large text instead of spilling into it, its title on one line', () => {
    render(withPhoneInsets(<BackAppBar title="A very long title of a screen that would wrap at a large text size" backTestID="back" />));
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);

    // The row holding the arrow and the title: at least 55 high, never fixed; the bar around it padded by the top inset.
    const row = enclosing(title, (style) => style.minHeight !== undefined);
    expect(styleOf(row)).toMatchObject({ minHeight: APP_BAR_HEIGHT });
    expect(styleOf(row).height).toBeUndefined();
    expect(row.findByProps({ testID: 'back' })).toBeTruthy();
    expect(styleOf(enclosing(row, (style) => style.paddingTop !== undefined)).paddingTop).toBe(PHONE_METRICS.insets.top);
  });
});
