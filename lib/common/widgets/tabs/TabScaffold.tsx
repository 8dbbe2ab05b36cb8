import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { withThemeFont } from '../textStyle';

const { colors, textTheme } = tavirelParentTheme;

/** Longer than the pager's own scroll to a tapped tab takes. */
const TAP_SCROLL_MS = 800;

/** Read in event handlers only. */
function clock(): number {
  return Date.now();
}

export interface TabScaffoldProps {
  /** One tab per label, in this order. */
  labels: readonly string[];
  /** The page under the tab of that index. */
  renderTab: (index: number) => ReactElement;
  /** The tab shown first (0 unless given). */
  initialIndex?: number;
  /** Told whenever a tap or a swipe selects another tab. */
  onSelectedIndexChange?: (index: number) => void;
  /** Tabs are "<testID>-tab-<label>", the pager "<testID>-pager". */
  testID: string;
  /** A screen's own colours for the bar; the app's primary and grey unless given. */
  look?: TabLook;
}

export interface TabLook {
  selectedColor: string;
  idleColor: string;
  /** Height of the line under the selected tab (2 unless given). */
  indicatorHeight?: number;
  selectedBold?: boolean;
  /** A thin line of this colour under the whole bar. */
  barLineColor?: string;
}

/**
 * A tab bar over its pages: a tap on a tab or a sideways swipe of the pages selects it.
 * Only the selected page is built, and its neighbours while a swipe is under way; what must
 * outlast a switch of tabs belongs to the screen, not to the page.
 */
export function TabScaffold({ labels, renderTab, initialIndex = 0, onSelectedIndexChange, testID, look }: TabScaffoldProps) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [selected, setSelected] = useState(initialIndex);
  const [neighboursShown, setNeighboursShown] = useState(false);
  const pager = useRef<ScrollView>(null);
  /**
   * Set while the pager scrolls to a tapped tab, so the pages passed on the way select
   * nothing. It ends on arrival, when a finger takes over, or after a while at the latest.
   */
  const scrollingTo = useRef<{ index: number; until: number } | undefined>(undefined);
  const offset = useRef(initialIndex * pageWidth);

  const selectedNow = useRef(initialIndex);
  const select = useCallback(
    (index: number) => {
      setNeighboursShown(false);
      if (selectedNow.current === index) return;
      selectedNow.current = index;
      setSelected(index);
      onSelectedIndexChange?.(index);
    },
    [onSelectedIndexChange],
  );

  const onTabPress = (index: number) => {
    select(index);
    const target = index * pageWidth;
    // A pager already there sends no scroll event that would end the guard.
    scrollingTo.current = Math.abs(offset.current - target) < 1 ? undefined : { index, until: clock() + TAP_SCROLL_MS };
    pager.current?.scrollTo({ x: target, y: 0, animated: true });
  };

  const onScrollBeginDrag = () => {
    // The parent's finger takes over from a tapped tab's scroll.
    scrollingTo.current = undefined;
    setNeighboursShown(true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (pageWidth <= 0) return;
    const position = offset.current / pageWidth;
    const index = Math.round(position);
    if (Math.abs(position - index) > 0.01 || index < 0 || index >= labels.length) return;
    const guard = scrollingTo.current;
    if (guard !== undefined) {
      if (index !== guard.index && clock() < guard.until) return;
      scrollingTo.current = undefined;
    }
    select(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // A new page width keeps the selected page in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: selected * pageWidth, y: 0, animated: false });
    // Only the width moves the pager here; taps and swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const isBuilt = (index: number) => index === selected || (neighboursShown && Math.abs(index - selected) === 1);

  return (
    <View style={styles.scaffold} onLayout={onLayout}>
      <View style={[styles.tabBar, look?.barLineColor !== undefined && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: look.barLineColor }]} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected === index}
            testID={`${testID}-tab-${label}`}
            onPress={() => onTabPress(index)}
            style={[
              styles.tab,
              selected === index && styles.tabSelected,
              look && { borderBottomWidth: look.indicatorHeight ?? 2 },
              look && selected === index && { borderBottomColor: look.selectedColor },
            ]}
          >
            <Text
              style={withThemeFont(
                styles.tabText,
                selected === index && styles.tabTextSelected,
                look && { color: selected === index ? look.selectedColor : look.idleColor },
                look?.selectedBold && selected === index && { fontWeight: 'bold' },
              )}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages even when a page holds nothing to focus.
        focusable
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * pageWidth, y: 0 }}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {labels.map((label, index) => (
          <View key={label} style={[styles.page, { width: pageWidth }]} testID={`${testID}-page-${index}`}>
            {isBuilt(index) ? renderTab(index) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { ...textTheme.bodyText1, color: colors.greyText },
  tabTextSelected: { color: colors.primary },
  pager: { flex: 1 },
  page: { flex: 1 },
});
