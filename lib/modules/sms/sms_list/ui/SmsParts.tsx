/*
 * Supplies the date box and the sender's number as text for the SMS screens, so that both are
 * built in one place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { dayBox } from '../smsDate';
import { readableShades } from '../../../../common/theme/readableShades';

const { textTheme } = tavirelParentTheme;

/** The message's day: "dd" over "MMM" in a light-blue box. */
export function SmsDayBox({ date, size }: { date: string | undefined; size?: number }) {
  // Day and month are either both filled or both empty, and the coloured box keeps its size even
  // when blank.
  const { day, month } = dayBox(date);
  // A given size replaces both width and height; without one the box is 56 by 56.
  return (
    <View style={[styles.box, size !== undefined && { width: size, height: size }]}>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.month}>{month}</Text>
    </View>
  );
}

/** "+91 " and the sender's number. */
export function smsNumber(mobileNumber: string | undefined): string {
  // A missing number leaves just the prefix, never the word "undefined".
  return `+91 ${mobileNumber ?? ''}`;
}

const styles = StyleSheet.create({
  box: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#DCEBFB', alignItems: 'center', justifyContent: 'center' },
  day: { ...textTheme.subtitle1, fontWeight: 'bold', color: readableShades.smsDateBox.shade, lineHeight: 20 },
  month: { ...textTheme.bodyText2, fontWeight: 'bold', color: readableShades.smsDateBox.shade, lineHeight: 18 },
});
