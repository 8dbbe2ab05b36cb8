import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../theme/tavirelParentTheme';

export interface TextOfTheDayPageProps {
  /** The date chip; no chip when the record's date does not read. */
  dateLabel: string | undefined;
  /** The quote or thought with its quotation marks. */
  text: string;
  /** Under the text, left-aligned (the person quoted). */
  byLine?: string;
  chipColor: string;
}

/**
 * A quote or thought page: the date chip above the large white text, centred vertically. A
 * text taller than the page scrolls rather than being cut.
 */
export function TextOfTheDayPage({ dateLabel, text, byLine, chipColor }: TextOfTheDayPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {dateLabel !== undefined ? (
        <View style={[styles.chip, { backgroundColor: chipColor }]}>
          <Text style={styles.chipText}>{dateLabel}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      {byLine !== undefined ? <Text style={styles.byLine}>{byLine}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 24 },
  chip: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 28 },
  chipText: { fontFamily: fontFamilies.poppins, fontSize: 13, color: '#FFFFFF' },
  text: { fontFamily: fontFamilies.poppinsBold, fontSize: 28, lineHeight: 40, color: '#FFFFFF', textAlign: 'center' },
  byLine: { fontFamily: fontFamilies.poppins, fontSize: 14, color: '#FFFFFF', textAlign: 'left', marginTop: 24, minHeight: 20 },
});
