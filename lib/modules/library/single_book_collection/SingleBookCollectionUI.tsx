/*
 * Shows one category's sample books as a scrolling grid fitted to the window. Each render takes
 * the window width less the side padding and lets collectionGrid choose the column count and cell
 * size, which then shape the list and its cells. The cells all show the same sample book, and a
 * press pushes the details route with no argument.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { ServiceIcon } from '../../../common/widgets/icons/ServiceIcons';
import { navigationService } from '../../../utils/routing/NavigationService';
import { COLLECTION_BOOK_COUNT, SAMPLE_BOOK, SAMPLE_CATEGORY } from '../librarySamples';
import { LibraryAppBar } from '../ui/LibraryAppBar';
import { libraryStyles } from '../ui/libraryStyles';
import { collectionGrid, COLUMN_GAP, ROW_GAP } from './collectionGrid';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

const cover = require('../../../../assets/images/download.jpg');
/**
 * The items are bare indexes from 0 up, since the cells differ only by position; the index as a
 * string is also the list key.
 */
const BOOKS = Array.from({ length: COLLECTION_BOOK_COUNT }, (_unused, index) => index);
/**
 * Serves both as the list's side padding and in the width given to collectionGrid; if the two
 * differ, the columns no longer fill the row.
 */
const SIDE = 16;

/** "/singleListItemLibraryRoute": the sample books of one category; each opens the same details. */
export function SingleBookCollectionUI() {
  const { width } = useWindowDimensions();
  // A window 360 wide leaves 328: ceil(361 / 168) gives 3 columns, each (328 - 66) / 3, about 87.3
  // wide.
  const grid = collectionGrid(width - SIDE * 2);

  // FlatList cannot change numColumns while mounted, so the column count is its key and a rotation
  // that alters it mounts a new list. columnWrapperStyle is left undefined for one column, where
  // FlatList rejects it.
  return (
    <View style={libraryStyles.page} testID="book-collection">
      <LibraryAppBar title="Library" />
      <View style={styles.heading} testID="collection-heading">
        <Text style={libraryStyles.heading}>{SAMPLE_CATEGORY}</Text>
        <ServiceIcon name="arrowDropDown" size={22} color="#000000" />
      </View>
      <InsetFlatList
        key={grid.columns}
        data={BOOKS}
        numColumns={grid.columns}
        keyExtractor={String}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={grid.columns > 1 ? { gap: COLUMN_GAP } : undefined}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item: index }) => (
          <Pressable
            testID={`collection-book-${index}`}
            accessibilityRole="button"
            onPress={() => void navigationService.pushNamed('/libraryDetailsRoute')}
            style={{ width: grid.cellWidth, height: grid.cellHeight }}
          >
            <Image source={cover} style={styles.cover} contentFit="fill" {...pictureAccessibility(undefined)} />
            <Text style={[libraryStyles.bookTitle, styles.line]} numberOfLines={1}>
              {SAMPLE_BOOK.title}
            </Text>
            <Text style={[libraryStyles.author, styles.line]} numberOfLines={1}>
              {SAMPLE_BOOK.author}
            </Text>
            <Text style={[libraryStyles.small, styles.line]}>{SAMPLE_BOOK.readers}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: SIDE, paddingBottom: 16 },
  cover: { width: '100%', maxWidth: 100, height: 154, borderRadius: 4, flexShrink: 0 },
  line: { flexShrink: 0 },
});
