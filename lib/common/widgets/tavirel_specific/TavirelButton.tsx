/*
 * Draws a pressable in one of two shapes chosen by `buttonType`: a flat keypad key that reports
 * its `value`, or a filled button whose action takes no argument. The union on `buttonType` ties
 * each shape to its own action signature. The keypad branch returns early, which leaves the rest
 * of the component to the filled button.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonType } from '../../constants/app_constants';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';

interface CommonProps {
  /** Usually a text; a plain string is drawn in white on the filled button. */
  children?: ReactNode;
  /** Size and place the button (the sign-in's "Go" is full width, 50 high). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type TavirelButtonProps = CommonProps &
  (
    | {
        /** A flat keypad key: pressing it hands `value` to the action. */
        buttonType: ButtonType.pinEntry;
        /**
         * Required for a key, since the press handler passes it on unconditionally; 0 and negative
         * numbers go through unchanged.
         */
        value: number;
        onPressed?: (value: number) => void;
      }
    | {
        /** A rounded button filled with the primary colour; without an action it is disabled. */
        buttonType: ButtonType.commonApplication;
        value?: number;
        onPressed?: () => void;
      }
  );

export function TavirelButton(props: TavirelButtonProps) {
  const { children, style, testID, accessibilityLabel } = props;

  if (props.buttonType === ButtonType.pinEntry) {
    // Taken from `props` only after the check above has narrowed the union; destructured earlier,
    // `onPressed` would carry both signatures at once.
    const { onPressed, value } = props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPressed?.(value)}
        style={({ pressed }) => [styles.key, pressed && styles.keyPressed, style]}
      >
        {children}
      </Pressable>
    );
  }

  const { onPressed } = props;
  // A missing action is the only thing that disables the button; this one flag drives the blocked
  // press, the accessibility state and the grey look.
  const disabled = onPressed === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPressed?.()}
      style={({ pressed }) => [styles.filled, disabled && styles.disabled, pressed && styles.filledPressed, style]}
    >
      {typeof children === 'string' ? <Text style={[styles.label, disabled && styles.labelDisabled]}>{children}</Text> : children}
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `disabled` replaces the background and shadow of
 * `filled`, and the caller's `style`, placed last, can override either.
 */
const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center', minWidth: 50, minHeight: 50, borderRadius: 25 },
  keyPressed: { backgroundColor: 'rgba(66, 106, 175, 0.10)' },
  filled: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tavirelParentTheme.colors.primary,
    boxShadow: '0px 2px 6px rgba(66, 106, 175, 0.30)',
  },
  filledPressed: { opacity: 0.75 },
  disabled: { backgroundColor: '#D5D5D5', boxShadow: 'none' },
  label: { ...tavirelParentTheme.textTheme.subtitle1, color: tavirelParentTheme.colors.onPrimary },
  labelDisabled: { color: tavirelParentTheme.colors.disabled },
});
