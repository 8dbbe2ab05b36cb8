/*
 * Draws the pieces that a leave screen is put together from: coloured status chips, rows or
 * columns of dots between two dates, a compact row card and a larger card with a cancel button.
 * Nothing here loads or keeps leave data; texts, sizes and the cancel action arrive as arguments
 * and are shown as given. The chip makers, the dot functions and the row card are plain functions
 * that return elements and are called during a render. The larger card uses a hook for the window
 * size, so it has to be mounted as a component.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withThemeFont } from '../../../common/widgets/textStyle';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { CancelIcon } from '../../../common/widgets/icons/RequestIcons';
import { LEAVE_COLORS, leaveStyles } from './leaveStyles';

/**
 * The test id is built from the visible text, so rewording a chip also renames it: "Approved"
 * gives "leave-approved-chip", while "Action Pending" gives "leave-action pending-chip" with the
 * space kept.
 */
function Chip({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID={`leave-${text.toLowerCase()}-chip`}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * These three take no arguments, so a caller can keep them in a list and call one per row. Every
 * call makes a new element.
 */
export const approvedLeave = () => <Chip text="Approved" color="#007230" background="#E6FFEF" />;
export const pendingLeave = () => <Chip text="Pending" color="#D9B20D" background="#FFFAE3" />;
export const rejectedLeave = () => <Chip text="Rejected" color="#BE1C1C" background="#FFF0F0" />;

/** Six small light-grey dots in a row, between two dates. */
export function circularDot(count = 6) {
  // Each dot takes 8 across (4 wide plus a margin of 2 on both sides), so six dots need 48, or 64
  // with the row's own margins. Index keys are enough because the dots are identical and never
  // change order. A count of 0 leaves just the margins.
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: '#D6D6D6' }]} />
      ))}
    </View>
  );
}

/**
 * The greys serve as React keys too, so each must differ from the others. Adding an entry adds a
 * dot.
 */
const VERTICAL_DOT_GREYS = ['#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575'];

/** Four small dots in a column, light to darker grey, between the two date boxes. */
export function circularVerticalDot() {
  // The dots are centred in a column of a fixed width of 130, whatever the size of the window.
  return (
    <View style={styles.verticalDots}>
      {VERTICAL_DOT_GREYS.map((color) => (
        <View key={color} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** One row of a tab page: its chip, the two dates and the leave type. */
export function approvedcard(chip: ReactElement, fromDate: string, toDate: string, leaveType: string, testID?: string) {
  // Serves any status, since the chip passed in is the one part that tells approved, pending and
  // rejected rows apart. Without a testID the card simply carries none.
  return (
    <View style={[leaveStyles.card, styles.rowCard]} testID={testID}>
      {chip}
      <View style={[leaveStyles.row, styles.rowDates]}>
        <Text style={leaveStyles.text}>{fromDate}</Text>
        {circularDot()}
        <Text style={leaveStyles.text}>{toDate}</Text>
      </View>
      <Text style={leaveStyles.bold}>{leaveType}</Text>
    </View>
  );
}

/**
 * Days and dates are finished strings: nothing parses them or checks that the day count fits the
 * two dates. The width is the caller's choice, because the card cannot know how much of a strip it
 * should fill.
 */
export interface LeaveCardProps {
  days: string;
  title: string;
  leaveType: string;
  fromDate: string;
  toDate: string;
  reason: string;
  onCancel: () => void;
  width: number;
  testID?: string;
}

/** The last-request card of the strip. */
export function LeaveCard({ days, title, leaveType, fromDate, toDate, reason, onCancel, width, testID }: LeaveCardProps) {
  // Inside this component the name hides the global window. The hook renders the card again when
  // the window changes size, so the date boxes follow a rotation.
  const window = useWindowDimensions();
  // The box is sized from the window, not from the card, so the two widths have to be kept in
  // step. In a window 400 wide with a card of 320, the padding leaves 292; two boxes of 120 and
  // three dots taking 40 use 280 of it. A longer date is cut to one line.
  const dateBox = (text: string) => (
    <View style={[styles.dateBox, { width: window.width * 0.3 }]}>
      <Text style={leaveStyles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
  // The reason is cut after three lines, which keeps a long text from pushing the cancel button
  // far down.
  return (
    <View style={[leaveStyles.card, styles.leaveCard, { width }]} testID={testID}>
      <View style={[leaveStyles.row, styles.spread]}>
        <Chip text="Action Pending" color="#5F6368" background="#EEEEEE" />
        <Text style={leaveStyles.text}>
          <Text style={leaveStyles.bold}>{days}</Text> Days Total
        </Text>
      </View>
      <Text style={[leaveStyles.bold, styles.gap]}>{title}</Text>
      <Text style={[leaveStyles.label, styles.gap]}>Leave Type</Text>
      <Text style={leaveStyles.text}>{leaveType}</Text>
      <Text style={[leaveStyles.label, styles.gap]}>Requested Date</Text>
      <View style={[leaveStyles.row, styles.requested]}>
        {dateBox(fromDate)}
        {circularDot(3)}
        {dateBox(toDate)}
      </View>
      <Text style={[leaveStyles.label, styles.gap]}>Reason</Text>
      <Text style={leaveStyles.text} numberOfLines={3}>
        {reason}
      </Text>
      <View style={styles.cancelRow}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <CancelIcon size={16} />
          <Text style={styles.cancelText}>CANCEL REQUEST</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cancel row's flex: 1 takes the height left over in the card and sets the button at its
 * bottom right; its top margin keeps a gap when nothing is left over. The chip's alignSelf keeps
 * it as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 10 }),
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  verticalDots: { alignItems: 'center', marginVertical: 6, width: 130 },
  dot: { width: 4, height: 4, borderRadius: 2, margin: 2 },
  rowCard: { marginHorizontal: 16, marginVertical: 6 },
  rowDates: { marginVertical: 8 },
  leaveCard: { marginRight: 12, flexShrink: 0 },
  spread: { justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  requested: { marginTop: 4 },
  dateBox: { borderWidth: 1, borderColor: LEAVE_COLORS.outline, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  cancelRow: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 10 },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#BE1C1C',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  cancelText: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 12, fontWeight: 'bold', color: '#BE1C1C' }),
});
