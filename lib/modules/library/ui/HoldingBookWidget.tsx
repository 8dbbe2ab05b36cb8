/*
 * Draws the card of the held book wholly from sample constants: cover, number, title, author, a
 * small track and two dates. It has no state and takes no props, and its one control is the
 * footer, which pushes the returned-books route. The track and date pieces come from trackParts as
 * plain function calls that return elements.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceIcon } from '../../../common/widgets/icons/ServiceIcons';
import { SamplePictureImage } from '../../../common/widgets/tavirel_specific/SamplePictureImage';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { navigationService } from '../../../utils/routing/NavigationService';
import { libraryColors, SAMPLE_BOOK, SAMPLE_DATE } from '../librarySamples';
import { bundledBookCover } from './bookCover';
import { libraryStyles } from './libraryStyles';
import { circleIcons, circularHorizontalDot, expandedTileItems } from './trackParts';

/** The book the child holds now, with the way into the returned books under it. */
export function HoldingBookWidget() {
  // The parts from trackParts are called, not mounted as components, so they must stay free of
  // hooks of their own or those hooks would belong to this widget. Two dot calls in a row give
  // eight dots, whose shades run light to dark twice. Both dates show the same sample value in
  // different colours.
  return (
    <View style={libraryStyles.card} testID="holding-book">
      <View style={styles.top}>
        <View style={styles.cover}>
          <SamplePictureImage name="book_cover.png" bundled={bundledBookCover} description={SAMPLE_BOOK.title} testID="holding-book-cover" />
          <View style={styles.band}>
            <Text style={styles.bandText}>Holding</Text>
          </View>
        </View>
        <View style={styles.details}>
          <Text style={[libraryStyles.number, styles.number]}>{SAMPLE_BOOK.number}</Text>
          <Text style={libraryStyles.title} numberOfLines={2}>
            {SAMPLE_BOOK.title}
          </Text>
          <Text style={libraryStyles.author}>{SAMPLE_BOOK.author}</Text>
          <View style={[libraryStyles.track, styles.track]}>
            {circleIcons({ bgColor: libraryColors.amber, iconData: 'arrowForward', iconColor: '#000000' })}
            {circularHorizontalDot()}
            {circularHorizontalDot()}
            {circleIcons({ bgColor: '#E0E0E0', iconData: 'arrowBack', iconColor: '#FFFFFF' })}
          </View>
          <View style={styles.dates}>
            {expandedTileItems({ title: 'Issued', textColor: libraryColors.greyText, date: SAMPLE_DATE, dateColor: libraryColors.amberText })}
            <View style={styles.gap} />
            {expandedTileItems({ title: 'Return Date', textColor: libraryColors.greyText, date: SAMPLE_DATE, dateColor: libraryColors.darkGrey })}
          </View>
        </View>
      </View>
      <View style={libraryStyles.divider} />
      <Pressable
        testID="returned-books-link"
        accessibilityRole="button"
        onPress={() => void navigationService.pushNamed('returnedBooksRoute')}
        style={styles.footer}
      >
        <Text style={styles.footerText}>Returned Books</Text>
        <ServiceIcon name="chevronRight" size={14} color="#000000" />
      </Pressable>
    </View>
  );
}

/**
 * The band lies over the cover by absolute position: insets of 9 in a cover 100 wide leave it 82
 * wide, and from top 35 at its least height of 25 it ends at 60. The cover clips its overflow, so
 * a band grown by larger text is cut at the cover's edge. The details take the width left beside
 * the cover through flex: 1.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', padding: 12 },
  cover: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 35,
    left: 9,
    right: 9,
    minHeight: 25,
    borderRadius: 6,
    backgroundColor: libraryColors.amberText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' }),
  details: { flex: 1, marginLeft: 12 },
  number: { alignSelf: 'flex-end' },
  track: { marginTop: 8 },
  dates: { flexDirection: 'row', marginTop: 6 },
  gap: { width: 60 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  footerText: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontWeight: 'bold', color: '#000000' }),
});
