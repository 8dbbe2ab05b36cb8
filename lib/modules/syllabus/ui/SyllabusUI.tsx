/*
 * Renders the syllabus landing page: a grid of subject tiles sized from the window, followed by a
 * list of recent updates. A tap on a tile calls `onOpenSubject`, and the parent then shows the
 * subject page; the update rows are plain views and do not react to taps. The back arrow pops the
 * route with `true` as its result. Nothing is stored here, since the layout is worked out again on
 * each render.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';
import { ElearningIcon } from '../../../common/widgets/icons/ElearningIcons';
import { SAMPLE_CHAPTER_TITLE, SAMPLE_SUBJECT_NAME, SAMPLE_SUBJECTS, UPDATE_ROW_COUNT } from '../syllabusSamples';
import { SyllabusAppBar } from './SyllabusAppBar';
import { syllabusStyles } from './syllabusStyles';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';
import { readableShades } from '../../../common/theme/readableShades';

const reportCardIcon = require('../../../../assets/images/svg/report-card.svg');

/**
 * Tiles per grid row. The grid itself only wraps, so this number takes effect through the tile
 * width: four quarter-width tiles fill a row and the fifth moves to the next.
 */
const COLUMNS = 4;
/**
 * Used both for the scroll body's padding and in the tile width. The two must agree, or four tiles
 * would no longer fill the row exactly.
 */
const PADDING = 12;

/** The subject overview: ten sample subjects and five sample updates. */
export function SyllabusUI({ onOpenSubject }: { onOpenSubject: () => void }) {
  // The hook renders the page again when the window size changes, so the tiles follow a rotation
  // or a resized window.
  const { width, height } = useWindowDimensions();
  // On a 360 by 720 window the width is (360 - 24) / 4 = 84. The ratio is 1.5 * 360 / 720 = 0.75,
  // so the height is 84 / 0.75 = 112. The `Math.max` below keeps a reported height of 0 from
  // becoming a divisor.
  const tileWidth = (width - PADDING * 2) / COLUMNS;
  // A tile's width-to-height ratio is 1.5 times the screen's.
  const tileHeight = tileWidth / (1.5 * (width / Math.max(height, 1)));

  // The subject's name is the tile's key, so names must be unique. `onOpenSubject` is the same for
  // each tile and is not told which one was tapped, which is why they lead to one shared subject
  // page.
  return (
    <View testID="syllabus" style={syllabusStyles.page}>
      <SyllabusAppBar title="Syllabus" testID="syllabus-back" onBack={() => navigationService.pop(true)} />
      <InsetScrollView contentContainerStyle={styles.body}>
        <Text style={syllabusStyles.heading}>All Subjects</Text>
        <View style={styles.grid}>
          {SAMPLE_SUBJECTS.map((subject, index) => (
            <Pressable
              key={subject.name}
              testID={`syllabus-subject-${index}`}
              accessibilityRole="button"
              onPress={onOpenSubject}
              style={[styles.tile, { width: tileWidth, height: tileHeight }]}
            >
              <Image source={reportCardIcon} style={styles.tileIcon} contentFit="contain" {...pictureAccessibility(undefined)} />
              <Text style={styles.tileName} numberOfLines={2}>
                {subject.name}
              </Text>
              {subject.hasVideo ? <Text style={styles.video}>1 Video</Text> : null}
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={syllabusStyles.heading}>Recent Updates</Text>
        {Array.from({ length: UPDATE_ROW_COUNT }, (_unused, index) => (
          <View key={index} testID={`syllabus-update-${index}`} style={syllabusStyles.greyCard}>
            <ElearningIcon name="chapterList" size={20} color={tavirelParentTheme.colors.primary} />
            <View style={syllabusStyles.rowText}>
              <Text style={syllabusStyles.chapterTitle}>{SAMPLE_CHAPTER_TITLE.toUpperCase()}</Text>
              <Text style={syllabusStyles.subjectLine}>{SAMPLE_SUBJECT_NAME}</Text>
            </View>
          </View>
        ))}
      </InsetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: PADDING },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8, paddingHorizontal: 2 },
  tileIcon: { width: 36, height: 36 },
  tileName: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: '#000000', fontSize: 12, textAlign: 'center', marginTop: 6 }),
  video: { color: readableShades.noteRed.shade, fontSize: 10, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
});
