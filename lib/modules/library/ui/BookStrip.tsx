/*
 * Draws the library's two book strips, which are one component under different headings and test
 * ids. Both read the same categories and books from the library provider, while the chosen
 * category is local state, so a tap in one strip leaves the other alone. A tap stores the
 * category's index, and the re-render restyles the tabs and switches the book row between books
 * and blank slots.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SamplePictureImage } from '../../../common/widgets/tavirel_specific/SamplePictureImage';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { LibraryProviderScope } from '../LibraryProvider';
import { libraryColors, SAMPLE_BOOK } from '../librarySamples';
import { bundledBookCover } from './bookCover';
import { libraryStyles } from './libraryStyles';

/** Only "All" (index 0) has books in the sample; any other category shows an empty row. */
const ALL = 0;

/**
 * One strip of books under its heading: a category bar and a book row. Each strip keeps
 * its own chosen category.
 */
function BookStrip({ heading, testID }: { heading: string; testID: string }) {
  const { categories, books } = LibraryProviderScope.useWatch();
  // Holds a position and not a name, so it stays meaningful only while the order of the categories
  // does.
  const [selectedIndex, setSelectedIndex] = useState(ALL);

  // Both lists key their items by index, so equal names or titles cannot clash. With another
  // category chosen, the book row still renders one blank slot per book, which keeps its height
  // and scroll length instead of collapsing.
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={[libraryStyles.heading, styles.heading]}>{heading}</Text>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(_name, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={styles.categoryBar}
        accessibilityRole="tablist"
        contentContainerStyle={styles.categoryContent}
        renderItem={({ item, index }) => {
          // The selection reaches the tabs through this closure. As renderItem is a new function
          // on each render, FlatList redraws its cells; a memoized renderItem would need extraData
          // to do the same.
          const selected = index === selectedIndex;
          return (
            <Pressable
              testID={`${testID}-category-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setSelectedIndex(index)}
              style={styles.category}
            >
              <Text style={selected ? styles.categorySelected : styles.categoryOther}>{item ?? ''}</Text>
            </Pressable>
          );
        }}
      />
      <FlatList
        horizontal
        data={books}
        keyExtractor={(_title, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={styles.bookRow}
        // The books are not controls: the row itself takes the keyboard's focus to scroll.
        focusable
        contentContainerStyle={styles.bookContent}
        renderItem={({ item, index }) =>
          selectedIndex === ALL ? (
            <View style={styles.book} testID={`${testID}-book-${index}`}>
              <View style={styles.cover}>
                <SamplePictureImage name="book_cover.png" bundled={bundledBookCover} description={item ?? undefined} />
              </View>
              <Text style={libraryStyles.bookTitle} numberOfLines={1}>
                {item ?? ''}
              </Text>
              <Text style={libraryStyles.author} numberOfLines={1}>
                {SAMPLE_BOOK.author}
              </Text>
              <Text style={libraryStyles.small}>{SAMPLE_BOOK.readers}</Text>
            </View>
          ) : (
            <View style={styles.emptySlot} />
          )
        }
      />
    </View>
  );
}

export function NewBooksWidget() {
  return <BookStrip heading="New Books" testID="new-books" />;
}

export function MostPickedWidget() {
  return <BookStrip heading="Most Picked" testID="most-picked" />;
}

/**
 * Shared base of the two tab styles; the idle one spreads it first and then replaces the colour,
 * so the order of the keys matters there.
 */
const categoryText = withThemeFont(tavirelParentTheme.textTheme.bodyText2, { color: libraryColors.slateBlue });

/**
 * An empty slot is 112 wide to match a book's 100 plus its margins of 6 on either side. Change one
 * and the row's length jumps when the category changes.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 14 },
  heading: { marginHorizontal: 14 },
  // At least as high as drawn at the usual text size; taller when the system's text is larger.
  categoryBar: { minHeight: 30, flexGrow: 0, marginTop: 4 },
  categoryContent: { paddingHorizontal: 8, alignItems: 'center' },
  category: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 8 },
  categorySelected: { ...categoryText, fontSize: 13, fontWeight: 'normal' },
  categoryOther: { ...categoryText, fontSize: 11, color: libraryColors.categoryIdle },
  bookRow: { minHeight: 230, flexGrow: 0 },
  bookContent: { paddingHorizontal: 8 },
  book: { width: 100, marginHorizontal: 6, paddingTop: 6 },
  cover: { width: 100, height: 144, borderRadius: 4, overflow: 'hidden' },
  emptySlot: { width: 112, minHeight: 230 },
});
