/*
 * Shows one month's attendance as a blue card of figures and a progress bar. The record goes
 * through attendanceSummary, which does the arithmetic and formatting, so the card only places
 * ready-made texts and turns the fraction into a bar width. It holds no state, so what it shows
 * depends on the record passed in alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../../common/theme/tavirelParentTheme';
import { attendanceSummary } from '../attendanceSummary';
import type { AttendanceDTO } from '../models/AttendanceDTO';

/**
 * CALENDAR_BLUE has the same value but is a separate constant, so a new shade has to be set in
 * both to keep card and calendar alike.
 */
export const SUMMARY_BLUE = '#3D72DE';

/** The month's figures, white on blue. */
export function AttendanceDetailsCard({ activeMonth }: { activeMonth: AttendanceDTO | undefined }) {
  // A missing month is a valid input and gives a card of zeros. With 20 total days and 3 absent,
  // the texts are "20", "85 %", "17.0" and "3.0", and the fraction 0.85 fills 85% of the bar.
  const summary = attendanceSummary(activeMonth);
  // The bar has no text of its own, so the aria values carry its meaning to a screen reader, with
  // the printed percentage as the spoken text.
  return (
    <View style={styles.card} testID="attendance-summary">
      <Text style={styles.title}>Attendance Summary</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Total Days</Text>
          <Text style={styles.value} testID="attendance-total">
            {summary.total}
          </Text>
        </View>
        <Text style={styles.percentage} testID="attendance-percentage">
          {summary.percentage}
        </Text>
      </View>
      <View
        style={styles.bar}
        role="progressbar"
        aria-label="Days Attended"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(summary.fraction * 100)}
        aria-valuetext={summary.percentage}
      >
        <View style={[styles.barFill, { width: `${summary.fraction * 100}%` }]} />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>Days Attended</Text>
          <Text style={styles.value} testID="attendance-attended">
            {summary.attended}
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <Text style={styles.label}>Days Absent</Text>
          <Text style={styles.value} testID="attendance-absent">
            {summary.absent}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar hides its overflow so that the fill stays inside the rounded ends. Both halves take flex
 * 1, which keeps the two lower columns equally wide whatever the length of their figures.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SUMMARY_BLUE, borderRadius: 14, padding: 18 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 17, color: '#FFFFFF', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  label: { fontFamily: fontFamilies.poppins, fontSize: 13, color: '#FFFFFF' },
  value: { fontFamily: fontFamilies.poppinsBold, fontSize: 20, color: '#FFFFFF' },
  percentage: { fontFamily: fontFamilies.poppinsBold, fontSize: 28, color: '#FFFFFF' },
  bar: { height: 5, borderRadius: 3, backgroundColor: '#C0C0C0', overflow: 'hidden', marginVertical: 14 },
  barFill: { height: '100%', backgroundColor: '#FFC813', borderRadius: 3 },
  half: { flex: 1 },
  gap: { width: 16 },
});
