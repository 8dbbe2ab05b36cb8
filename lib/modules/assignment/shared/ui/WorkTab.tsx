import React, { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';

export interface WorkTabProps<T> {
  records: readonly T[];
  emptyText: string;
  isLazyLoading: boolean;
  keyOf: (record: T, index: number) => string;
  renderCard: (record: T) => ReactElement;
  /** The list was scrolled to its very end. */
  onEndReached: () => void;
  testID: string;
}

// The footer keeps its height whether or not the indicator shows: a list whose length
// changed when the indicator came and went would report its end again by itself.
const FOOTER_HEIGHT = 48;

function Footer({ visible }: { visible: boolean }) {
  return (
    <View style={styles.footer}>
      {visible ? <ActivityIndicator size="small" color={tavirelParentTheme.colors.primary} testID="work-lazy-loader" /> : null}
    </View>
  );
}

/** One tab's list of cards: virtualised, asking for more only at its exact end. */
export function WorkTab<T>({ records, emptyText, isLazyLoading, keyOf, renderCard, onEndReached, testID }: WorkTabProps<T>) {
  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item), [renderCard]);
  if (records.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <View style={styles.emptyCentre}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
        <Footer visible={isLazyLoading} />
      </View>
    );
  }
  return (
    <InsetFlatList
      testID={testID}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={0}
      initialNumToRender={10}
      windowSize={7}
      ListFooterComponent={<Footer visible={isLazyLoading} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1 },
  emptyCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...tavirelParentTheme.textTheme.bodyText1, color: tavirelParentTheme.colors.text },
});
