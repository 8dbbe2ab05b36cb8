/*
 * Lists education news as cards and asks for more when the list is scrolled to its end. The first
 * load starts after the first build, and a loader replaces the list while the provider reports
 * loading. Tapping a card hands its record to the details route, so that screen needs no request
 * of its own.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { useMarkerScreen } from '../../../notification/useMarkerScreen';
import { navigationService } from '../../../utils/routing/NavigationService';
import { EdunewsScope } from '../EdunewsProvider';
import { EdunewsCard } from './EdunewsCard';

const { colors } = tavirelParentTheme;

/** Whether the list rests at its largest scroll offset, where the progress row is. */
function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // The distance the content can travel: 2000 high in an 800 high viewport gives 1200. Content
  // that fits gives zero or less and never counts as being at the end.
  const largest = contentSize.height - layoutMeasurement.height;
  // One unit of slack absorbs fractional offsets: with a largest offset of 1200, 1199.2 counts as
  // the end and 1198 does not.
  return largest > 0 && contentOffset.y >= largest - 1;
}

/**
 * Used as the list footer whether or not a load is running, so it also adds to the content height
 * that isAtEnd measures.
 */
function ProgressRow() {
  return (
    <View style={styles.progress} testID="edunews-progress">
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

export function EdunewsUI() {
  const provider = EdunewsScope.useWatch();
  const close = useMarkerScreen('N_EDU_NEWS');

  // Depends on the provider, so a different provider instance would get its own first load.
  useAfterFirstBuild(() => void provider.downloadNewsList(), [provider]);

  // Only a movement of the list asks for more: a list that fits on the screen asks for nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(event.nativeEvent)) void provider.loadMoreNewsList();
  };

  return (
    <View style={styles.screen} testID="edunews-list">
      <BackAppBar title="Edu-News" onBack={close} backTestID="edunews-back" />
      {provider.isLoading ? (
        <ParentAppLoader testID="edunews-loader" />
      ) : (
        <InsetFlatList
          testID="edunews-items"
          data={provider.records}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => void navigationService.pushNamed('/EdunewsDetails', item)}
              style={styles.item}
              testID={`edunews-card-${index}`}
            >
              <EdunewsCard record={item} whole={false} />
            </Pressable>
          )}
          ListFooterComponent={ProgressRow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  item: { marginBottom: 12 },
  progress: { alignItems: 'center', paddingVertical: 16 },
});
