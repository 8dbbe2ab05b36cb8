import React, { type ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone with a camera cut-out and a home indicator (390 x 844 points). */
export const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

export function withPhoneInsets(element: ReactElement): ReactElement {
  return <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>;
}

interface Rendered {
  props: { style?: unknown; maxFontSizeMultiplier?: number | null; numberOfLines?: number };
  parent?: Rendered | null;
}

export const styleOf = (element: Rendered): ViewStyle & TextStyle => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/** The nearest element around `element` (itself included) whose style passes `test`. */
export function enclosing<T extends Rendered>(element: T, test: (style: ViewStyle & TextStyle) => boolean): T {
  for (let node: Rendered | null | undefined = element; node; node = node.parent) if (test(styleOf(node))) return node as T;
  throw new Error('No enclosing element has that style');
}

/**
 * How high a text's line is drawn at a system text size: its line height grown by the size,
 * as far as the text's own cap lets it. The test renderer lays nothing out, so layout is
 * checked on these figures and on the styles that give way (minimum heights, no fixed ones).
 */
export function drawnLineHeight(text: Rendered, fontScale: number): number {
  const style = styleOf(text);
  const lineHeight = style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
  const cap = text.props.maxFontSizeMultiplier;
  const scale = cap === undefined || cap === null || cap === 0 ? fontScale : Math.min(fontScale, Math.max(1, cap));
  return lineHeight * scale;
}
