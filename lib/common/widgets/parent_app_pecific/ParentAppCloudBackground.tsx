/*
 * Draws a decorative box in which a fixed set of clouds is placed absolutely and the caller's logo
 * is centred by the normal layout. The clouds take no part in that layout, so they never move the
 * logo.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloudIcon } from '../icons/Icons';

export interface ParentAppCloudBackgroundProps {
  /** A `TavirelLogo`, centred on top of the clouds. */
  logo: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Percentages refer to the box, so the clouds spread with it while their sizes stay fixed: in a
 * box 300 high, 8% is 24 from the top.
 */
const CLOUDS: { size: number; place: ViewStyle }[] = [
  { size: 64, place: { top: '8%', left: '6%' } },
  { size: 44, place: { top: '14%', right: '10%' } },
  { size: 52, place: { bottom: '12%', left: '16%' } },
  { size: 72, place: { bottom: '6%', right: '4%' } },
];

/** Four faint grey clouds scattered behind the centred logo. */
export function ParentAppCloudBackground({ logo, style, testID = 'cloud-background' }: ParentAppCloudBackgroundProps) {
  // The logo is rendered after the clouds, and they let touches through.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {CLOUDS.map(({ size, place }, index) => (
        <View key={index} style={[styles.cloud, place]} pointerEvents="none">
          <CloudIcon size={size} color="#9E9E9E" />
        </View>
      ))}
      <View style={styles.logo}>{logo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexGrow: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cloud: { position: 'absolute', opacity: 0.22 },
  logo: { alignItems: 'center', justifyContent: 'center' },
});
