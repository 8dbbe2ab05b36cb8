/*
 * Wraps its children in a white rounded card under a decorative handle; the handle has no gestures
 * of its own. The caller's style goes on the outer card, not on the content.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';

export interface ParentAppCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the handle: "fees" gives "fees-handle", while no testID leaves both unnamed.
   */
  testID?: string;
}

/** A raised card, a short grey handle bar at its top centre and the child below it. */
export function ParentAppCard({ children, style, testID }: ParentAppCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.column}>
        <View style={styles.handle} testID={testID ? `${testID}-handle` : undefined} />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The handle takes 10 + 5 + 8 = 23 above the content. The column centres its children, so the
 * content needs its own stretch to get the full width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: tavirelParentTheme.colors.white,
    borderRadius: 22,
    margin: 4,
    boxShadow: '0px 2px 14px rgba(66, 106, 175, 0.16)',
  },
  column: { flexGrow: 1, alignItems: 'center' },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#D3D6DC', marginTop: 10, marginBottom: 8 },
  content: { alignSelf: 'stretch', flexGrow: 1 },
});
