import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom padding a style gives, as a number (the more specific padding wins, as in layout). */
function bottomPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const given = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof given === 'number' ? given : 0;
}

/**
 * A list's `contentContainerStyle` with the bottom inset (home indicator, Android's buttons)
 * added to its own bottom padding: the list still scrolls under the inset, and its last row
 * comes to rest above it.
 */
export function useBottomInsetContent(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => (bottom === 0 ? style : [style, { paddingBottom: bottomPaddingOf(style) + bottom }]), [style, bottom]);
}

/** How far above the screen's bottom edge a floating control sits: its own gap plus the bottom inset. */
export function useBottomInsetOffset(gap: number): number {
  return gap + useSafeAreaInsets().bottom;
}
