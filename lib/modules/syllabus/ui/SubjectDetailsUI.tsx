/*
 * Lays out the sample subject page as a title bar over a scrolling list of identical chapter rows.
 * The bar's arrow calls `onClose`, so whoever shows the page decides how it goes away, while a tap
 * on a row pushes the chapter route. No state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { navigationService } from '../../../utils/routing/NavigationService';
import { ElearningIcon } from '../../../common/widgets/icons/ElearningIcons';
import { CHAPTER_ROW_COUNT, SAMPLE_CHAPTER_TITLE, SAMPLE_SUBJECT_NAME } from '../syllabusSamples';
import { SyllabusAppBar } from './SyllabusAppBar';
import { syllabusStyles } from './syllabusStyles';

/** The sample subject page: nine chapter rows, each opening the sample chapter page. */
export function SubjectDetailsUI({ onClose }: { onClose: () => void }) {
  // The rows differ only in their index, which serves as key and testID; that works because the
  // list has a fixed length and is not reordered. No index is passed to the route, so each row
  // opens the same page.
  return (
    <View testID="syllabus-subject" style={syllabusStyles.page}>
      <SyllabusAppBar title={SAMPLE_SUBJECT_NAME} testID="syllabus-subject-back" onBack={onClose} />
      <InsetScrollView contentContainerStyle={styles.body}>
        {Array.from({ length: CHAPTER_ROW_COUNT }, (_unused, index) => (
          <Pressable
            key={index}
            testID={`syllabus-chapter-${index}`}
            accessibilityRole="button"
            onPress={() => void navigationService.pushNamed('/syllabusDetailsRoute')}
            style={syllabusStyles.greyCard}
          >
            <ElearningIcon name="chapterList" size={20} color={tavirelParentTheme.colors.primary} />
            <View style={syllabusStyles.rowText}>
              <Text style={syllabusStyles.chapterTitle}>{SAMPLE_CHAPTER_TITLE}</Text>
            </View>
          </Pressable>
        ))}
      </InsetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
});
