import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../theme/tavirelParentTheme';
import { percentFraction, percentLabel } from './percentages';

export type PercentFigureLook = 'onCard' | 'onWhite';

/**
 * The bar on the child's card: white behind, dark blue in front. The navy is dark enough to
 * stand 3:1 apart from the white and from both card colours, blue and pink.
 */
export const CARD_BAR = { track: '#FFFFFF', fill: '#061A4A' } as const;

/** A percentage with its label, the rounded figure and a thin bar filled to it. */
export function PercentFigure({ label, value, look, testID }: { label: string; value: number | undefined; look: PercentFigureLook; testID: string }) {
  const styles = looks[look];
  return (
    <View style={shared.figure}>
      <View style={shared.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {percentLabel(value)}
        </Text>
      </View>
      <View style={[shared.track, styles.track]}>
        <View style={[styles.fill, { width: `${percentFraction(value) * 100}%` }]} />
      </View>
    </View>
  );
}

const shared = StyleSheet.create({
  figure: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  track: { borderRadius: 2, overflow: 'hidden' },
});

const looks = {
  // White on the child's coloured card.
  onCard: StyleSheet.create({
    label: { ...tavirelParentTheme.textTheme.bodyText2, color: 'white' },
    value: { ...tavirelParentTheme.textTheme.bodyText2, color: 'white', fontWeight: '600' },
    track: { height: 3, backgroundColor: CARD_BAR.track },
    fill: { height: 3, backgroundColor: CARD_BAR.fill },
  }),
  onWhite: StyleSheet.create({
    label: { fontSize: 12, fontWeight: '600', color: tavirelParentTheme.colors.greyText },
    value: { fontSize: 12, fontWeight: '600' },
    track: { height: 4, backgroundColor: '#E3E8F2' },
    fill: { height: 4, backgroundColor: tavirelParentTheme.colors.primary },
  }),
};
