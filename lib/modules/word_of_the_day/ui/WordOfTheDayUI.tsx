/*
 * Draws the word of the day as full pages inside the shared DailyFeedScreen. The provider comes
 * from the surrounding scope and is handed to that screen with the two load functions, and each
 * record it returns for drawing becomes a WordPage. A press on a page's speaker goes back to the
 * provider, which owns the sound. WordOfTheDayUI must therefore be rendered below
 * WordOfTheDayScope.Scope.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DailyFeedScreen } from '../../../common/widgets/daily_items/DailyFeedScreen';
import { formatDayDate } from '../../../common/widgets/daily_items/dayLabels';
import { fontFamilies } from '../../../common/theme/tavirelParentTheme';
import type { WordOftheDayDTO } from '../models/WordOftheDayDTO';
import { WordOfTheDayScope, type WordOfTheDayProvider } from '../WordOfTheDayProvider';
import { SpeakerIcon } from './SpeakerIcon';
import { wordFontSize } from './wordFontSize';

/**
 * Preference key of the marker that is set to false when the screen opens and again when it
 * closes.
 */
export const WORD_MARKER = 'N_DAY_WORD';

/**
 * Both loaders stand outside the component so that they remain the same functions on every render.
 * Written inline they would be new each time, and an effect depending on them would run again.
 */
const loadFirst = (provider: WordOfTheDayProvider) => provider.downloadWordOfTheDay();
const loadMore = (provider: WordOfTheDayProvider) => provider.loadMoreWordOfTheDay();

export function WordOfTheDayUI() {
  // Watching, and not just reading, is what redraws the pages when the provider's words change.
  const provider = WordOfTheDayScope.useWatch();
  return (
    <DailyFeedScreen
      provider={provider}
      loadFirst={loadFirst}
      loadMore={loadMore}
      marker={WORD_MARKER}
      title="Word of the day"
      background={require('../../../../assets/images/bg_word_of_the_day.png')}
      backgroundFit="stretch"
      testID="word-of-the-day"
      pagesTestID="word-pages"
      renderPage={(record) => <WordPage record={record} provider={provider} />}
    />
  );
}

/**
 * Parts a word lacks are left out with their label, but the check is for undefined only, so an
 * empty text would still draw its block. The speaker is always there: without a link, a press is
 * merely logged. Its promise can be dropped because WordAudio catches its own failures.
 */
function WordPage({ record, provider }: { record: WordOftheDayDTO; provider: WordOfTheDayProvider }) {
  // The card takes the window's height divided by 1.4, about 603 of 844. The word's size is worked
  // out for the width less PAGE_SIDES, 334 of 390, and overrides the 38 in the styles because it
  // comes later in the style list.
  const { height, width } = useWindowDimensions();
  // Undefined for a date that can't be read, such as 'soon', and then the line is omitted;
  // '2021-07-14T00:00:00' becomes 'Wednesday, July 14, 2021'.
  const date = formatDayDate(record.CreatedDate);
  return (
    <View style={styles.page}>
      <View style={[styles.card, { height: height / 1.4 }]}>
        <View style={styles.topRow}>
          <View style={styles.topTexts}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>WORD OF THE DAY</Text>
            </View>
            {date !== undefined ? <Text style={styles.date}>{date}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hear ${record.WordName ?? 'the word'}`}
            testID="word-speaker"
            onPress={() => void provider.playAudio(record.AudioLink)}
            style={({ pressed }) => [styles.speaker, pressed && styles.speakerPressed]}
            hitSlop={8}
          >
            <SpeakerIcon />
          </Pressable>
        </View>
        {/* A long definition or example scrolls inside the card instead of running off it. */}
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} showsVerticalScrollIndicator={false}>
          <Text style={[styles.word, { fontSize: wordFontSize(record.WordName, width - PAGE_SIDES) }]} accessibilityRole="header">
            {record.WordName ?? ''}
          </Text>
          {record.Description !== undefined ? (
            <View style={styles.block}>
              <Text style={styles.label}>DEFINITION </Text>
              <Text style={styles.body}>{record.Description}</Text>
            </View>
          ) : null}
          {record.Examples !== undefined ? (
            <View style={styles.block}>
              <Text style={styles.label}>EXAMPLE  </Text>
              <Text style={[styles.body, styles.example]}>{`"${record.Examples}"`}</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** The page's side margins and the word's own, which its line may not use. */
const PAGE_SIDES = 56;

/**
 * The page's padding of 20 on both sides accounts for 40 of the 56 in PAGE_SIDES, so the two must
 * be changed together. flexGrow on the scrolled content centres a short text in the card and still
 * lets a long one grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, backgroundColor: 'transparent', paddingVertical: 8 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  topTexts: { flex: 1, alignItems: 'flex-start' },
  chip: { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: fontFamilies.poppinsBold, color: '#FFFFFF', fontSize: 12, letterSpacing: 1.2 },
  date: { fontFamily: fontFamilies.poppins, color: 'rgba(255, 255, 255, 0.85)', fontSize: 13, marginTop: 8 },
  speaker: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakerPressed: { backgroundColor: 'rgba(255, 255, 255, 0.32)' },
  content: { flex: 1 },
  contentInner: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  word: { fontFamily: fontFamilies.poppinsBold, fontSize: 38, color: '#FFFFFF', textAlign: 'center', marginBottom: 16 },
  block: { alignItems: 'center', marginTop: 18, paddingHorizontal: 8 },
  label: { fontFamily: fontFamilies.poppinsBold, fontSize: 11, letterSpacing: 1.5, color: 'rgba(255, 255, 255, 0.7)', marginBottom: 6 },
  body: { fontFamily: fontFamilies.poppins, fontSize: 16, lineHeight: 24, color: '#FFFFFF', textAlign: 'center' },
  example: { fontStyle: 'italic' },
});
