/*
 * Lists the sample category a fixed number of times under a heading that stays put while the rows
 * scroll. Each row pushes the same route and passes nothing along, so the next screen cannot tell
 * which row was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { ServiceIcon } from '../../../common/widgets/icons/ServiceIcons';
import { navigationService } from '../../../utils/routing/NavigationService';
import { CATEGORY_ROW_COUNT, SAMPLE_CATEGORY } from '../librarySamples';
import { LibraryAppBar } from '../ui/LibraryAppBar';
import { libraryStyles } from '../ui/libraryStyles';

/**
 * Made once, outside the component, so the list gets the same array on every render. The numbers
 * count from 0 to 99 and tell apart rows that all show the same text.
 */
const ROWS = Array.from({ length: CATEGORY_ROW_COUNT }, (_unused, index) => index);

/** "/pickedByCategoryRoute": every row leads to the same sample collection. */
export function PickedByCategory() {
  // The divider lies inside the Pressable, so a tap on the line counts for the row above it.
  return (
    <View style={libraryStyles.page} testID="picked-by-category">
      <LibraryAppBar title="Library" />
      <Text style={[libraryStyles.heading, styles.heading]}>Pick by Category</Text>
      <InsetFlatList
        data={ROWS}
        keyExtractor={String}
        style={styles.list}
        renderItem={({ item: index }) => (
          <Pressable
            testID={`category-row-${index}`}
            accessibilityRole="button"
            onPress={() => void navigationService.pushNamed('/singleListItemLibraryRoute')}
          >
            <View style={styles.row}>
              <Text style={[libraryStyles.title, styles.rowText]}>{SAMPLE_CATEGORY}</Text>
              <ServiceIcon name="chevronRight" size={14} color="#000000" />
            </View>
            <View style={[libraryStyles.divider, styles.divider]} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list's flex: 1 gives it the height left under the heading, and rowText's flex: 1 pushes the
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 12 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  rowText: { flex: 1 },
  divider: { marginHorizontal: 12 },
});
