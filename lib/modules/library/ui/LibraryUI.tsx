/*
 * Lays out the library's home page: a fixed bar above one scrolling column with the held book, the
 * category card and the two strips. The page itself handles only the category card's press; the
 * widgets inside look after their own presses and selection. It also subscribes to the library
 * provider, although it uses none of the values returned.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { ServiceIcon } from '../../../common/widgets/icons/ServiceIcons';
import { navigationService } from '../../../utils/routing/NavigationService';
import { LibraryProviderScope } from '../LibraryProvider';
import { libraryColors } from '../librarySamples';
import { MostPickedWidget, NewBooksWidget } from './BookStrip';
import { HoldingBookWidget } from './HoldingBookWidget';
import { LibraryAppBar } from './LibraryAppBar';
import { libraryStyles } from './libraryStyles';

/** The library home: the held book, the category card and the two book strips. */
export function LibraryUI() {
  // Watched so that the page would follow the provider; the sample lists never change.
  LibraryProviderScope.useWatch();
  // The bar sits outside the scroll view and so stays in place while the body moves.
  return (
    <View style={libraryStyles.page} testID="library">
      <LibraryAppBar title="Library" />
      <InsetScrollView contentContainerStyle={styles.body}>
        <HoldingBookWidget />
        <Pressable
          testID="pick-by-category"
          accessibilityRole="button"
          onPress={() => void navigationService.pushNamed('/pickedByCategoryRoute')}
          style={[libraryStyles.card, styles.categoryCard]}
        >
          <ServiceIcon name="category" size={26} color={libraryColors.blue} />
          <Text style={[libraryStyles.heading, styles.categoryText]}>Pick by Category</Text>
          <ServiceIcon name="chevronRight" size={16} color="#000000" />
        </Pressable>
        <NewBooksWidget />
        <MostPickedWidget />
      </InsetScrollView>
    </View>
  );
}

/**
 * The text's flex: 1 pushes the chevron to the far edge. Its size of 15 replaces the shared
 * heading's 17 because it comes later in the style array.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  categoryCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  categoryText: { flex: 1, fontSize: 15, marginLeft: 12 },
});
