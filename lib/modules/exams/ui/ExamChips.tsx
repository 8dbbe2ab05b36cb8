/*
 * Supplies the small marks and two colours that the exam cards and details screens share. Both
 * chips take their width from the window, so they match each other wherever they appear. The
 * status chip's colours come from chipColours, while the Online chip's are fixed.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { chipColours } from '../examTexts';

const { textTheme } = tavirelParentTheme;

/**
 * Also used outside the chips, for the details screen's buttons, term and download link.
 */
export const EXAM_BLUE = '#3D72DE';
/** Small print: the theme's grey is too faint on white at 10 to 13 points. */
export const SMALL_PRINT = '#616161';

/** The exam's "Status" on its colours, a fifth of the screen wide. */
export function StatusChip({ status }: { status: string | undefined }) {
  const { width } = useWindowDimensions();
  // Looked up even when the status is undefined; the chip then keeps its width and ground and
  // shows no text.
  const colours = chipColours(status);
  return (
    <View style={[styles.chip, { width: width / 5, backgroundColor: colours.ground }]} testID="exam-status-chip">
      <Text style={[styles.chipText, { color: colours.text }]} numberOfLines={1} adjustsFontSizeToFit>
        {status ?? ''}
      </Text>
    </View>
  );
}

export function OnlineChip() {
  // The same fifth as the status chip: 75 points on a window 375 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.chip, { width: width / 5, backgroundColor: '#F5F5F5' }]} testID="exam-online-chip">
      <Text style={[styles.chipText, { color: EXAM_BLUE }]}>Online</Text>
    </View>
  );
}

/** Three small light grey dots between a start and an end. */
export function Dots() {
  // Each dot takes 4 points plus 1.5 on either side, so the three fill 21, or 29 with the row's
  // own margins.
  return (
    <View style={styles.dots} accessible={false}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The shapes are drawn on a 24 by 24 grid and scaled to size. At the default 16 the stroke of 2
 * comes out at about 1.3 points.
 */
export function AlarmIcon({ size = 16, color = '#808080' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={7.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 9v4.5l3 2M4 5.5 7 3M20 5.5 17 3" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  chipText: { ...textTheme.bodyText2, fontSize: 12 },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#D0D0D0', marginHorizontal: 1.5 },
});
