import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_DRAWING_MAX_FONT_SCALE } from '../../theme/fontScale';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';

export interface TavirelPinFieldProps {
  /** The digits entered so far; only how many there are is ever shown. */
  pinList: readonly number[];
  length?: number;
  testID?: string;
}

/** A row of PIN positions: a dot while empty, a bullet once filled. The digits never show. */
export function TavirelPinField({ pinList, length = 4, testID = 'pin-field' }: TavirelPinFieldProps) {
  const entered = Math.min(pinList.length, length);
  return (
    // A status that speaks its count as it changes: a parent who cannot see the dots hears each key land.
    <View
      testID={testID}
      style={styles.row}
      accessible
      role="status"
      aria-live="polite"
      accessibilityLabel={`PIN, ${entered} of ${length} digits entered`}
    >
      {Array.from({ length }, (_, position) =>
        position < entered ? (
          <View key={position} style={styles.cell} testID={`${testID}-filled-${position}`}>
            <Text style={styles.bullet} maxFontSizeMultiplier={FIXED_DRAWING_MAX_FONT_SCALE}>
              {'\u25CF'}
            </Text>
          </View>
        ) : (
          <View key={position} style={styles.cell} testID={`${testID}-empty-${position}`}>
            <View style={styles.dot} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#9AA3B2' },
  bullet: { fontSize: 34, lineHeight: 40, fontWeight: 'bold', color: tavirelParentTheme.colors.primary },
});
