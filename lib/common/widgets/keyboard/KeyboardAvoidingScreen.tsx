import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShown } from './useKeyboardShown';

/**
 * How a screen makes room for the keyboard. iOS never resizes the window for it, and Android
 * builds drawn edge to edge (every build of this SDK) no longer do either: on both the screen
 * takes the keyboard's height as bottom padding. The browser moves its own page.
 */
export function keyboardBehavior(): 'padding' | undefined {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? 'padding' : undefined;
}

interface ScreenParts {
  /** At the top, outside the scrolling part: the app bar. */
  header?: ReactNode;
  /** The screen's box; its bottom padding is the keyboard's room on phones. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ScrollingForm extends ScreenParts {
  /** The form: it scrolls, so its last field and its button can be reached with the keyboard up. */
  children: ReactNode;
  scrolls?: true;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  footer?: undefined;
}

interface FixedBody extends ScreenParts {
  /** A body filling the space between the header and the footer, scrolling on its own (a list, tabs of forms). */
  children: ReactNode;
  scrolls: false;
  /**
   * Kept just above the keyboard. Given the bottom inset to keep clear (none while the keyboard
   * is up), as padding under its own background.
   */
  footer?: (bottomInset: number) => ReactNode;
  contentContainerStyle?: undefined;
  scrollTestID?: undefined;
}

export type KeyboardAvoidingScreenProps = ScrollingForm | FixedBody;

/**
 * A whole screen that stays above the phone's keyboard: a scrolling form, or a body with a
 * bottom bar (the chat). The bottom inset (home indicator, Android's buttons) is kept clear
 * while the keyboard is down; with it up the keyboard covers that strip itself.
 */
export function KeyboardAvoidingScreen(props: KeyboardAvoidingScreenProps) {
  const { header, style, testID, children } = props;
  const bottomInset = useKeyboardFreeInsetBottom();
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior()} style={[styles.screen, style]} testID={testID}>
      {header}
      {props.scrolls !== false ? (
        <ScrollView
          testID={props.scrollTestID}
          style={styles.fill}
          contentContainerStyle={[styles.grow, props.contentContainerStyle]}
          // A tap on a button presses it at once, keyboard up or not; a tap beside the fields closes the keyboard.
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <View style={{ height: bottomInset }} />
        </ScrollView>
      ) : (
        <>
          <View style={styles.fill}>{children}</View>
          {props.footer?.(bottomInset)}
        </>
      )}
    </KeyboardAvoidingView>
  );
}

/** The bottom inset to keep clear: none while the keyboard covers it. */
function useKeyboardFreeInsetBottom(): number {
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  return keyboardShown ? 0 : bottom;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
