/*
 * Lists returned books as cards that open and close on a tap, with the rules for both kept in the
 * returnedCards helpers. The screen holds a single state value for all cards; a tap runs it
 * through toggleCard, and the result decides for each card whether its track and its summary are
 * drawn. The cards themselves keep no state and report taps through a callback. All of them show
 * the same sample book and differ only by index.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { SamplePictureImage } from '../../../common/widgets/tavirel_specific/SamplePictureImage';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { log } from '../../../utils/log/logger';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { libraryColors, RETURNED_BOOK_COUNT, SAMPLE_BOOK, SAMPLE_DATE, SAMPLE_FINE, SAMPLE_RETURNED_DATE } from '../librarySamples';
import { bundledBookCover } from '../ui/bookCover';
import { LibraryAppBar } from '../ui/LibraryAppBar';
import { libraryStyles } from '../ui/libraryStyles';
import { circleIcons, circularHorizontalDot, expandedTileItems } from '../ui/trackParts';
import { allClosed, showsSummary, toggleCard, type ReturnedCards } from './returnedCards';

/**
 * The index is a card's identity throughout: the list key, the member of the open set and the
 * number in its test ids.
 */
const CARDS = Array.from({ length: RETURNED_BOOK_COUNT }, (_unused, index) => index);

/** "returnedBooksRoute": ten returned books, each a card that opens on a tap. */
export function ReturnedBooksUI() {
  // Kept here and not in the cards, because opening one card can change the summary of another.
  const [cards, setCards] = useState<ReturnedCards>(allClosed);

  const toggle = (index: number) => {
    // Worked out once, so the logged value and the stored state agree: "true" when the tap opened
    // the card, "false" when it closed it. React skips the update if it is given the same object
    // again, so toggleCard has to return a new one for the tap to show.
    const next = toggleCard(cards, index);
    log(String(next.open.has(index)));
    setCards(next);
  };

  // The data array never changes, so extraData is what tells the list that its rows depend on the
  // cards' state. It would matter even more if renderItem became a stable function.
  return (
    <View style={libraryStyles.page} testID="returned-books">
      <LibraryAppBar title="Returned Books" />
      <InsetFlatList
        data={CARDS}
        keyExtractor={String}
        extraData={cards}
        contentContainerStyle={styles.list}
        renderItem={({ item: index }) => (
          <ReturnedBookCard
            index={index}
            open={cards.open.has(index)}
            showSummary={showsSummary(cards, index)}
            onToggle={() => toggle(index)}
          />
        )}
      />
    </View>
  );
}

/**
 * Takes open and showSummary separately, because neither follows from the other. Open card 2, then
 * card 5, then close card 2: card 5 is still open, yet it shows its summary again.
 */
function ReturnedBookCard({ index, open, showSummary, onToggle }: { index: number; open: boolean; showSummary: boolean; onToggle: () => void }) {
  // The summary lies inside the Pressable and the track outside it, so a tap on the summary
  // toggles the card while a tap on the track does nothing. The track's three icons run in the
  // same order as the three date columns below them.
  return (
    <View style={libraryStyles.card} testID={`returned-book-${index}`}>
      <Pressable
        testID={`returned-book-${index}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.head}
      >
        <View style={styles.cover}>
          <SamplePictureImage name="book_cover.png" bundled={bundledBookCover} />
        </View>
        <View style={styles.details}>
          <Text style={libraryStyles.title} numberOfLines={1}>
            {SAMPLE_BOOK.title}
          </Text>
          <Text style={libraryStyles.author}>{SAMPLE_BOOK.author}</Text>
          <Text style={libraryStyles.number}>{SAMPLE_BOOK.number}</Text>
          {showSummary ? (
            <View style={styles.summary} testID={`returned-book-${index}-summary`}>
              {circleIcons({ bgColor: libraryColors.red, iconData: 'arrowBack', iconColor: '#FFFFFF' })}
              <View style={styles.summaryDate}>
                <Text style={libraryStyles.small}>Returned / Renewed</Text>
                <Text style={styles.red}>{SAMPLE_RETURNED_DATE}</Text>
              </View>
              <Text style={styles.fine}>{SAMPLE_FINE}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`returned-book-${index}-track`}>
          <View style={libraryStyles.track}>
            {circleIcons({ bgColor: libraryColors.amber, iconData: 'arrowForward', iconColor: '#000000' })}
            {circularHorizontalDot()}
            {circularHorizontalDot()}
            {circleIcons({ bgColor: libraryColors.grey, iconData: 'arrowBack', iconColor: '#FFFFFF' })}
            {circularHorizontalDot()}
            {circularHorizontalDot()}
            {circleIcons({ bgColor: libraryColors.red, iconData: 'arrowBack', iconColor: '#FFFFFF' })}
          </View>
          <View style={styles.dates}>
            {expandedTileItems({ title: 'Issued', textColor: libraryColors.greyText, date: SAMPLE_DATE, dateColor: libraryColors.amberText })}
            <View style={styles.gap70} />
            {expandedTileItems({ title: 'Return Date', textColor: libraryColors.greyText, date: SAMPLE_DATE, dateColor: libraryColors.greyText })}
            <View style={styles.gap60} />
            {expandedTileItems({ title: 'Returned / Renewed', textColor: libraryColors.greyText, date: SAMPLE_DATE, dateColor: libraryColors.darkGrey })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two fixed gaps space the date columns so that they sit roughly under the track's icons;
 * changing the dots or the icons means adjusting them too. In the summary, summaryDate's flex: 1
 * pushes the fine to the right end. The cover's hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  head: { flexDirection: 'row', padding: 10 },
  cover: { width: 56, height: 96, borderRadius: 4, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  summaryDate: { flex: 1, marginLeft: 8 },
  red: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 12, color: libraryColors.redText }),
  fine: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 15, fontWeight: 'bold', color: libraryColors.redText }),
  body: { paddingHorizontal: 16, paddingBottom: 14 },
  dates: { flexDirection: 'row', marginTop: 8 },
  gap70: { width: 70 },
  gap60: { width: 60 },
});
