/*
 * Checks what a press hands to the action of a keypad key and of a common button, and how a common
 * button without an action behaves. Presses go through the rendered tree, so the wiring inside the
 * component is exercised along with the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ButtonType } from '../../constants/app_constants';
import { TavirelButton } from './TavirelButton';

describe('TavirelButton', () => {
  it('hands a keypad key its value, the delete key included', () => {
    const pressed: number[] = [];
    // The 0 matters because it is falsy: a handler that tested the value before passing it on
    // would lose it. The value -1 produces the doubled hyphen in `key--1`.
    render(
      <>
        {[1, 0, -1].map((value) => (
          <TavirelButton key={value} testID={`key-${value}`} buttonType={ButtonType.pinEntry} value={value} onPressed={(v) => pressed.push(v)}>
            <Text>{value === -1 ? 'del' : String(value)}</Text>
          </TavirelButton>
        ))}
      </>,
    );

    fireEvent.press(screen.getByTestId('key-1'));
    fireEvent.press(screen.getByTestId('key-0'));
    fireEvent.press(screen.getByTestId('key--1'));

    expect(pressed).toEqual([1, 0, -1]);
  });

  it('calls a common button’s action with no argument', () => {
    const action = jest.fn();
    render(
      <TavirelButton testID="go" buttonType={ButtonType.commonApplication} onPressed={action}>
        Go
      </TavirelButton>,
    );

    fireEvent.press(screen.getByText('Go'));

    expect(action).toHaveBeenCalledTimes(1);
    // The recorded argument list has to be empty, so the press event must not leak into the
    // action.
    expect(action.mock.calls[0]).toEqual([]);
  });

  it('shows a common button without an action as disabled', () => {
    render(
      <TavirelButton testID="go" buttonType={ButtonType.commonApplication}>
        Go
      </TavirelButton>,
    );

    const button = screen.getByTestId('go');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
