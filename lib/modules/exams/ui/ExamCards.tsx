/*
 * Draws one exam as a card for a list tab, in an open and a completed form. The wording comes from
 * the examTexts helpers, while the card itself settles the layout from the window's width and the
 * completed flag. The completed form puts the Online chip where the status chip would be and drops
 * it from the second row, so either form shows it exactly once.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardShadow } from '../../../common/theme/shadows';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { cardDate, clockTime, maxMarkLine, maxTimeLine } from '../examTexts';
import type { ExamDetails } from '../models/ExamDetails';
import { AlarmIcon, Dots, OnlineChip, SMALL_PRINT, StatusChip } from './ExamChips';

const { colors, textTheme } = tavirelParentTheme;

export interface ExamCardProps {
  exam: ExamDetails;
  /**
   * The card does no navigation itself; whoever draws the list decides what opening means.
   */
  onOpen: () => void;
  /** The completed card: no status chip, everything grey. */
  completed?: boolean;
}

/** One exam in a tab; a tap anywhere opens its details. Its texts name it, as they are seen. */
export function ExamCard({ exam, onOpen, completed = false }: ExamCardProps) {
  // The hook renders the card again when the window changes size, for instance on rotation. At 360
  // points the card is compact and its subject is cut off at 180; at 400 it has the normal size
  // and the subject may reach 200.
  const { width } = useWindowDimensions();
  // Date, times and chip share one row: on phones narrower than 380 points they get a size smaller.
  const compact = width < 380;
  // Later entries win, so the compact size of 12 has to follow the base style's 13. A false entry
  // is ignored, which leaves the base size on wider phones.
  const strong = [completed ? styles.faint : styles.strong, compact && styles.compactText];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.card, compact && styles.compactCard]}
      testID={`exam-card-${exam.examSubjectMapId ?? 'unknown'}`}
    >
      <View style={styles.spread}>
        <Text style={[styles.subject, { maxWidth: width / 2 }]} numberOfLines={1} ellipsizeMode="tail">
          {exam.subjectName ?? ''}
        </Text>
        {completed ? <OnlineChip /> : <StatusChip status={exam.status} />}
      </View>
      <View style={[styles.spread, styles.second]}>
        <View>
          <View style={styles.row}>
            <AlarmIcon />
            <Text style={[strong, styles.gapLeft]}>{cardDate(exam)}</Text>
          </View>
          <Text style={styles.small}>{maxTimeLine(exam)}</Text>
        </View>
        <View>
          <View style={styles.row}>
            <Text style={strong}>{clockTime(exam.startDate)}</Text>
            <Dots />
            <Text style={strong}>{clockTime(exam.endDate)}</Text>
          </View>
          <Text style={styles.small}>{maxMarkLine(exam)}</Text>
        </View>
        {completed ? null : <OnlineChip />}
      </View>
    </Pressable>
  );
}

/**
 * The compact card takes 10 + 12 points on each side in place of 12 + 14, which gives the row 8
 * points more in total. Its horizontal padding overrides the general padding of 14 and leaves top
 * and bottom alone. Likewise second must come after spread to align the columns at the top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    ...cardShadow,
  },
  compactCard: { marginHorizontal: 10, paddingHorizontal: 12 },
  compactText: { fontSize: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 12, alignItems: 'flex-start', columnGap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: 4 },
  subject: { ...textTheme.bodyText1, fontWeight: '700', color: colors.text },
  strong: { ...textTheme.bodyText2, fontSize: 13, fontWeight: '700', color: colors.text },
  faint: { ...textTheme.bodyText2, fontSize: 13, color: SMALL_PRINT },
  small: { ...textTheme.bodyText2, fontSize: 11, color: SMALL_PRINT, marginTop: 4 },
});
