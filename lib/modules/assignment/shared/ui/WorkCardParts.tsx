/*
 * Supplies the building blocks and styles that work cards are assembled from. A card places the
 * date, due and marks boxes inside the top row and ends with the "View more" label, while the
 * exported style sheet covers the card's frame and body text. The parts are purely presentational:
 * they take ready-made text, except the date box, which reads the raw date itself, and none of
 * them handles presses.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_DRAWING_MAX_FONT_SCALE } from '../../../../common/theme/fontScale';
import { cardShadow } from '../../../../common/theme/shadows';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { dayOf, monthOf } from '../dates';
import { ForwardArrowIcon } from '../../../../common/widgets/icons/ActionIcons';

const { colors, textTheme } = tavirelParentTheme;

/** The day the work was set: "05" above "Mar". A neutral box with a dash when the date does not read. */
export function DateBox({ date }: { date: string | undefined }) {
  // An empty day means the date is missing or does not parse. Since the month is read from the
  // same text, this one check covers both lines of the box.
  const day = dayOf(date);
  if (day === '') {
    return (
      <View style={[styles.dateBox, styles.dateBoxEmpty]} testID="work-date-box" accessibilityLabel="No date">
        <Text style={styles.dateDash} maxFontSizeMultiplier={FIXED_DRAWING_MAX_FONT_SCALE}>
          –
        </Text>
      </View>
    );
  }
  // The square stays 52 high whatever the text size, so both texts cap their scaling. Their line
  // heights, 20 and 16, take 36 at normal size, which leaves room for a factor of about 1.4 before
  // they would spill out.
  return (
    <View style={styles.dateBox} testID="work-date-box">
      <Text style={styles.dateDay} maxFontSizeMultiplier={FIXED_DRAWING_MAX_FONT_SCALE}>
        {day}
      </Text>
      <Text style={styles.dateMonth} maxFontSizeMultiplier={FIXED_DRAWING_MAX_FONT_SCALE}>
        {monthOf(date)}
      </Text>
    </View>
  );
}

/** The due day above its caption. */
export function DueBox({ text }: { text: string }) {
  // An unreadable due date reaches this box as "" from dayMonthOf, which leaves the caption
  // standing under an empty value.
  return (
    <View style={styles.captionBox} testID="work-due-box">
      <Text style={styles.captionValue}>{text}</Text>
      <Text style={styles.caption}>Due Date</Text>
    </View>
  );
}

/** Marks at the right of the top row: the main figure, an optional smaller one, the caption. */
export function MarksBox({ main, small, caption }: { main: string; small?: string; caption: string }) {
  // The smaller figure is nested in the main Text, so both run on one line and it inherits
  // everything but the font size. The separator belongs to the caller: main "18/" with small "20"
  // reads as 18/20.
  return (
    <View style={[styles.captionBox, styles.marksBox]} testID="work-marks-box">
      <Text style={styles.captionValue}>
        {main}
        {small !== undefined ? <Text style={styles.smallMark}>{small}</Text> : null}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Children are laid out left to right in the order given. The marks box takes up the free space on
 * its left, so it belongs last to sit at the right edge.
 */
export function TopRow({ children }: { children: ReactNode }) {
  return <View style={styles.topRow}>{children}</View>;
}

/**
 * Only a label: the press is handled by the card around it. Its automatic left margin keeps it at
 * the right even when it is the only child of the bottom row, where space-between alone would put
 * it at the left.
 */
export function ViewMore() {
  return (
    <View style={styles.viewMore}>
      <Text style={styles.viewMoreText}>View more</Text>
      <ForwardArrowIcon size={14} color={colors.primary} />
    </View>
  );
}

export const workCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    ...cardShadow,
  },
  subject: { ...textTheme.bodyText2, color: colors.primary, marginTop: 10 },
  title: { ...textTheme.subtitle1, color: colors.text, fontFamily: 'Poppins_700Bold' },
  body: { ...textTheme.bodyText2, color: colors.text, marginTop: 4 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  count: { ...textTheme.bodyText2, color: colors.text, marginLeft: 4 },
  /** Text that shares its row with "View more" and gives way to it. */
  beside: { flex: 1, minWidth: 0, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * In the marks box, marksBox comes after captionBox in the style array, so its automatic left
 * margin replaces the fixed 12.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  dateBox: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateBoxEmpty: { backgroundColor: '#E6E9EF' },
  dateDash: { ...textTheme.subtitle1, color: colors.greyText },
  dateDay: { ...textTheme.subtitle1, color: colors.onPrimary, lineHeight: 20 },
  dateMonth: { ...textTheme.bodyText2, color: colors.onPrimary, fontSize: 12, lineHeight: 16 },
  captionBox: { marginLeft: 12, justifyContent: 'center' },
  marksBox: { marginLeft: 'auto', alignItems: 'flex-end' },
  captionValue: { ...textTheme.subtitle1, color: colors.text },
  smallMark: { fontSize: 12 },
  caption: { ...textTheme.bodyText2, fontSize: 11, color: colors.greyText },
  viewMore: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', flexShrink: 0 },
  viewMoreText: { ...textTheme.bodyText2, color: colors.primary, textDecorationLine: 'underline', marginRight: 2 },
});
