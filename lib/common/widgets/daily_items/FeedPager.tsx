/*
 * Shows records as sideways pages and asks for more when the last, turning page is reached. The
 * measured size sets both the width of the pages and the offsets given to the list, so the two
 * must come from the same state. The caller answers onReachEnd by passing a longer records array;
 * the pager itself doesn't track whether a load is running.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface FeedPagerProps<T> {
  records: readonly T[];
  renderPage: (record: T, index: number) => ReactElement;
  /** The parent reached the progress page after the last record. */
  onReachEnd: () => void;
  progressColor: string;
  testID: string;
}

/**
 * A symbol can't equal the object wrapped around a record, so comparing with it tells the two
 * kinds of entry apart whatever T is.
 */
const PROGRESS = Symbol('progress');
type Entry<T> = { record: T } | typeof PROGRESS;

/**
 * Full-width pages swiped sideways: one per record, then one turning progress page. A new
 * answer keeps the page index, so the progress page then shows the first new record.
 */
export function FeedPager<T>({ records, renderPage, onReachEnd, progressColor, testID }: FeedPagerProps<T>) {
  const window = useWindowDimensions();
  // The window's width serves until the first layout; height 0 means not yet measured, and the
  // pages get no fixed height until then.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const { width } = size;
  const entries: Entry<T>[] = [...records.map((record) => ({ record })), PROGRESS];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    // Changes under 1 are ignored, so rounding in the layout doesn't set off another render; a
    // width of 0 would collapse the pages.
    if (measuredWidth > 0 && (Math.abs(measuredWidth - size.width) >= 1 || Math.abs(measuredHeight - size.height) >= 1)) {
      setSize({ width: measuredWidth, height: measuredHeight });
    }
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const end = contentSize.width - layoutMeasurement.width;
      // Four pages of 400 give an end of 1200, and 1199 already counts. Scroll events can repeat
      // there, so onReachEnd may be called several times in one visit. A lone progress page as
      // wide as the list has an end of 0 and doesn't call it.
      if (end > 0 && contentOffset.x >= end - 1) onReachEnd();
    },
    [onReachEnd],
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlatList
        testID={testID}
        horizontal
        pagingEnabled
        // The pages hold text only: the pager itself takes the keyboard's focus to scroll.
        focusable
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry, index) => (entry === PROGRESS ? 'progress' : String(index))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={size}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }, size.height > 0 && { height: size.height }]} testID={item === PROGRESS ? `${testID}-progress` : `${testID}-page-${index}`}>
            {item === PROGRESS ? (
              <View style={styles.progress}>
                <ActivityIndicator size="large" color={progressColor} accessibilityLabel="Loading more" />
              </View>
            ) : (
              renderPage(item.record, index)
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
