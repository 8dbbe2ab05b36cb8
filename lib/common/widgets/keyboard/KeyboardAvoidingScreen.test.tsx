/*
 * Drives KeyboardAvoidingScreen through a keyboard cycle by hand: the screen is rendered with
 * phone insets, given a layout, and then sent the keyboard events the platform would emit. The
 * layout has to come before the keyboard, because the padding is worked out from the screen's
 * measured frame and the keyboard's top edge. The checks then read the resulting styles, once with
 * the iOS event names and once with Android's, and a last case covers the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, Text, View } from 'react-native';

import { styleOf, withPhoneInsets } from '../../../../test/phoneLayout';
import { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';

/**
 * The keyboard's top edge in an 844-high window, so it covers 844 - 508 = 336 points, the padding
 * expected while it is up.
 */
const KEYBOARD_TOP = 508;

/** The screen is laid out at the window's full height, then the keyboard comes up or goes (the platform's own events). */
async function keyboard(state: 'up' | 'down') {
  // These must match the pair the code listens to on each platform, otherwise the event reaches no
  // listener and the inset never changes.
  const [up, down] = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
  const coordinates = { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: 844 - KEYBOARD_TOP };
  await act(async () => {
    DeviceEventEmitter.emit(state === 'up' ? up : down, state === 'up' ? { endCoordinates: coordinates } : null);
  });
}

async function layOut(testID: string) {
  await act(async () => {
    // KeyboardAvoidingView calls persist on the layout event, so the fake event needs one.
    fireEvent(screen.getByTestId(testID), 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
}

const bottomPadding = (testID: string) => styleOf(screen.getByTestId(testID)).paddingBottom ?? 0;

describe.each(['ios', 'android'] as const)('KeyboardAvoidingScreen on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('lifts a form above the keyboard, keeps it scrolling with its button pressable, and clears the bottom inset only while the keyboard is down', async () => {
    const pressed = jest.fn();
    render(
      withPhoneInsets(
        <KeyboardAvoidingScreen testID="form" scrollTestID="form-scroll" header={<Text>Title</Text>}>
          <Text onPress={pressed}>Send</Text>
        </KeyboardAvoidingScreen>,
      ),
    );
    await layOut('form');
    const scroll = screen.getByTestId('form-scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Looks the spacer up afresh on each call; it is rendered after the form's children, so it is
    // the last View with a height.
    const spacer = () => {
      const children = screen.getByTestId('form-scroll').findAll((node: { type: unknown; props: { style?: { height?: number } } }) => node.type === View && node.props.style?.height !== undefined);
      return children[children.length - 1]!.props.style.height;
    };
    expect(bottomPadding('form')).toBe(0);
    expect(spacer()).toBe(34);

    await keyboard('up');
    // The inset drops to 0 as the padding arrives; keeping both would leave a 34-point gap above
    // the keyboard.
    expect(bottomPadding('form')).toBe(844 - KEYBOARD_TOP);
    expect(spacer()).toBe(0);
    fireEvent.press(screen.getByText('Send'));
    expect(pressed).toHaveBeenCalled();

    await keyboard('down');
    expect(bottomPadding('form')).toBe(0);
    expect(spacer()).toBe(34);
  });

  it('keeps a bottom bar just above the keyboard, with the bottom inset under it only while the keyboard is down', async () => {
    render(
      withPhoneInsets(
        <KeyboardAvoidingScreen testID="chat" scrolls={false} footer={(inset) => <View testID="bar" style={{ paddingBottom: 8 + inset }} />}>
          <View />
        </KeyboardAvoidingScreen>,
      ),
    );
    // Here the footer function receives the inset, so the bar's own 8 stays and only the 34 comes
    // and goes.
    await layOut('chat');
    expect(bottomPadding('bar')).toBe(8 + 34);
    await keyboard('up');
    expect(bottomPadding('chat')).toBe(844 - KEYBOARD_TOP);
    expect(bottomPadding('bar')).toBe(8);
    await keyboard('down');
    expect(bottomPadding('chat')).toBe(0);
    expect(bottomPadding('bar')).toBe(8 + 34);
  });
});

it('leaves the page to the browser on the web', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(withPhoneInsets(<KeyboardAvoidingScreen testID="form"><Text>Form</Text></KeyboardAvoidingScreen>));
  await layOut('form');
  // On the web the behavior is undefined, so even a delivered keyboard event adds no padding.
  await keyboard('up');
  expect(bottomPadding('form')).toBe(0);
});
