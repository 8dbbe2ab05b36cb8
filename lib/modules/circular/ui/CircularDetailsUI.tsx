/*
 * Draws one circular from the fixed texts in circularParts: a card with picture, time, headline
 * and article, then the attachments row and a list of chapter rows. It holds no state and asks for
 * no data. AttachmentsRow is given no onPress and therefore draws a plain view instead of a
 * button. BackAppBar gets no onBack, so its own default closes the screen, and the test expects
 * that to give no result.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { AttachmentsRow, circularStyles, PictureArea, SAMPLE_ARTICLE, SAMPLE_CHAPTER, SAMPLE_HEADLINE } from './circularParts';

const { colors, textTheme } = tavirelParentTheme;

/**
 * The numbers serve as list keys alone, "0" to "189"; renderItem ignores them, so the rows all
 * look the same.
 */
const ROWS = Array.from({ length: 190 }, (_row, index) => index);

/** The sample circular; nothing here reacts, and the rows below stay where they are. */
export function CircularDetailsUI() {
  return (
    <View style={styles.screen} testID="circular-details">
      <BackAppBar title="Circulars" backTestID="circular-details-back" />
      <View style={styles.column}>
        <View style={styles.card}>
          <PictureArea />
          <Text style={circularStyles.time}>Tuesday 4:00 PM</Text>
          <Text style={circularStyles.headline}>{SAMPLE_HEADLINE}</Text>
          <Text style={circularStyles.body}>{SAMPLE_ARTICLE}</Text>
        </View>
        <View style={styles.attachments}>
          <AttachmentsRow testID="circular-details-download" />
        </View>
        <FlatList
          testID="circular-rows"
          data={ROWS}
          scrollEnabled={false}
          keyExtractor={(row) => String(row)}
          style={styles.rows}
          renderItem={() => (
            <View style={styles.row}>
              <View style={styles.square} />
              <Text style={styles.rowText}>{SAMPLE_CHAPTER}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The rows take the height left under the card and the attachments, and the column clips what goes
 * beyond it. With scrolling off, rows past that edge stay out of sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, paddingTop: 10, overflow: 'hidden' },
  card: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  attachments: { marginHorizontal: 12, marginBottom: 10 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', marginHorizontal: 10, marginBottom: 6, padding: 8, borderRadius: 4 },
  square: { width: 30, height: 30, backgroundColor: '#BDBDBD' },
  rowText: { ...textTheme.bodyText2, color: colors.text, marginLeft: 10 },
});
