import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { ForwardArrowIcon, SkipBackIcon } from '../../../common/widgets/icons/RequestIcons';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { readableShades } from '../../../common/theme/readableShades';

const body = tavirelParentTheme.textTheme.bodyText2;

/** The approval tag: "Approved" on light green, a fifth of the screen wide. */
export function ApprovedCard() {
  const window = useWindowDimensions();
  return (
    <View style={[styles.approved, { width: window.width / 5 }]}>
      <Text style={styles.approvedText}>Approved</Text>
    </View>
  );
}

export function StaffCircle() {
  return <View style={styles.circle} />;
}

/** One appointment: the circle, the name over the role, and the tag and arrow. */
export function appointmentTile(name: string, role: string, isApproved: boolean, onPress?: () => void, testID?: string) {
  const content = (
    <>
      <StaffCircle />
      <View style={styles.who}>
        <Text style={serviceStyles.bold}>{name}</Text>
        <Text style={serviceStyles.grey}>{role}</Text>
      </View>
      {isApproved ? <ApprovedCard /> : null}
      <ForwardArrowIcon size={18} />
    </>
  );
  return onPress === undefined ? (
    <View style={styles.tile} testID={testID}>
      {content}
    </View>
  ) : (
    <Pressable style={styles.tile} accessibilityRole="button" onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

export interface TileEntry {
  name: string;
  testID: string;
  /** Opens what the tile leads to; an inert tile has none. */
  onPress?: () => void;
}

/**
 * Tiles of one role, neighbours parted by a thin light grey line that starts after the
 * circle; the list does not scroll by itself.
 */
export function TileList({ entries, role, isApproved }: { entries: readonly TileEntry[]; role: string; isApproved: boolean }) {
  return (
    <>
      {entries.map(({ name, testID, onPress }, index) => (
        <View key={testID}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {appointmentTile(name, role, isApproved, onPress, testID)}
        </View>
      ))}
    </>
  );
}

/** "3 Recent Appointment" and the blue "Previous Meeting", which opens them when `onPrevious` is given. */
export function RecentHeader({ onPrevious }: { onPrevious?: () => void }) {
  const previous = (
    <View style={serviceStyles.row}>
      <SkipBackIcon size={18} />
      <Text style={styles.previous}>Previous Meeting</Text>
    </View>
  );
  return (
    <View style={[serviceStyles.row, styles.header]}>
      <Text style={serviceStyles.grey}>3 Recent Appointment</Text>
      {onPrevious === undefined ? (
        previous
      ) : (
        <Pressable accessibilityRole="button" onPress={onPrevious} testID="appointment-previous">
          {previous}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  approved: { height: 26, borderRadius: 13, backgroundColor: '#E6FFEF', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  approvedText: withThemeFont(body, { fontSize: 11, color: '#007230' }),
  circle: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#3D72DE' },
  who: { flex: 1, marginLeft: 12 },
  // The circle and the arrow line up with the header's texts.
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginLeft: 70 },
  header: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  previous: withThemeFont(body, { fontSize: 13, color: readableShades.accentBlue.shade, marginLeft: 4 }),
});
