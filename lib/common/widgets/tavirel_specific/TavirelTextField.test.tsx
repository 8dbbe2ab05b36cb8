/*
 * Exercises the text field over a real controller, which owns the text. Typing has to reach the
 * controller, and a change made on the controller has to come back as the input's value. The
 * second test checks the input props that leave codes as typed, and the read-only state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '../TextEditingController';
import { TavirelTextField } from './TavirelTextField';

describe('TavirelTextField', () => {
  it('edits the caller’s controller and shows what the caller sets', () => {
    const controller = new TextEditingController();
    render(<TavirelTextField controller={controller} labelText="Admission/Registration Number" testID="adm" />);

    fireEvent.changeText(screen.getByTestId('adm'), 'Adm 1024');
    expect(controller.text).toBe('Adm 1024');

    fireEvent(screen.getByTestId('adm'), 'focus');
    expect(screen.getByText('Admission/Registration Number')).toBeTruthy();

    // This change starts outside the input, so act lets the field redraw from the controller's
    // notification before the value is read.
    act(() => controller.setText('A-77'));
    expect(screen.getByTestId('adm').props.value).toBe('A-77');
  });

  it('takes plain text as typed: no capitals, no correction, not hidden; disabled means read-only', () => {
    const controller = new TextEditingController('x');
    const { rerender } = render(<TavirelTextField controller={controller} labelText="School Code" testID="code" />);
    const input = screen.getByTestId('code');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.secureTextEntry).toBe(false);
    expect(input.props.editable).toBe(true);

    rerender(<TavirelTextField controller={controller} labelText="School Code" testID="code" enabled={false} />);
    expect(screen.getByTestId('code').props.editable).toBe(false);
  });
});
