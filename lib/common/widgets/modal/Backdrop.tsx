import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  /** A tap on the ground; none leaves it inert. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed ground behind a dialog, a sheet or a panel. A tap on it closes what stands on
 * it, but it is no control: no tab stop, nothing a screen reader stops at, never the first
 * focus of a dialog. The keyboard and screen readers close through the front's own
 * controls, Escape and the system back.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessible={false}
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={() => onPress?.()}
    />
  );
}
