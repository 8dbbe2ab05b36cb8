import React, { type ReactNode } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tap on this area that no control takes closes the phone's keyboard. A field inside
 * still takes its own taps first. The web has no keyboard to close, and a press handler
 * there would take the focus away from the field that was just clicked.
 */
export function KeyboardDismissArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const dismiss =
    Platform.OS === 'web' ? {} : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };
  return (
    <View style={style} {...dismiss}>
      {children}
    </View>
  );
}
