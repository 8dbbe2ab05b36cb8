/*
 * Shows the timetable page: a bar with a back arrow, a title and a row of day chips, above the
 * content of the chosen day. The page component owns the selected index and hands it down to the
 * bar together with its setter; a chip press sets the index, which restyles the chips and mounts
 * or unmounts Monday's list. For the other days the body stays empty.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { ArrowBackIcon } from '../../../common/widgets/icons/Icons';
import { APP_BAR_HEIGHT } from '../../../common/widgets/parent_app_pecific/ParentAppAppbar';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';
import { MonTab } from './MonTab';

/**
 * A label's position is its day index, so `MONDAY` and `OPENING_DAY` must be kept in step with the
 * order here. The labels also end up in the chips' testIDs, as in "day-chip-MON".
 */
export const DAY_LABELS = ['MON', 'TUE', 'WED', 'THR', 'FRI', 'SAT'] as const;
const MONDAY = 0;
/** The sample opens on Saturday, which has no periods. */
const OPENING_DAY = 5;

/** The day chips under the title, and Monday's periods (the only day with any). */
export function TimeTableUI() {
  // Starts at 5, "SAT", on each mount, so the body is empty until the first chip is pressed.
  const [selectedIndex, setSelectedIndex] = useState(OPENING_DAY);
  return (
    <View style={styles.page} testID="time-table">
      {buildTimeTableAppbar(selectedIndex, setSelectedIndex)}
      <View style={styles.body}>{selectedIndex === MONDAY ? <MonTab /> : null}</View>
    </View>
  );
}

/**
 * Returns an element instead of calling `TimeTableAppbar` directly, so the bar remains a component
 * of its own and may use the insets hook.
 */
function buildTimeTableAppbar(selectedIndex: number, select: (index: number) => void) {
  return <TimeTableAppbar selectedIndex={selectedIndex} select={select} />;
}

/**
 * The top inset becomes padding inside the bar, so its white background runs up behind the status
 * bar while the title and chips stay below it.
 */
function TimeTableAppbar({ selectedIndex, select }: { selectedIndex: number; select: (index: number) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <Pressable
          testID="time-table-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigationService.pop(true)}
          style={styles.back}
        >
          <ArrowBackIcon />
        </Pressable>
        <ParentAppLabel data="Timetable" style={styles.title} />
      </View>
      <View style={styles.chips} accessibilityRole="tablist">
        {DAY_LABELS.map((_label, index) => buildTaabBarListItems(index, DAY_LABELS, index === selectedIndex, () => select(index)))}
      </View>
    </View>
  );
}

/**
 * Sets the `key` itself because it is called straight from `map`. The chip is only 18 high, so
 * `hitSlop` adds 11 above and below: 11 + 18 + 11 = 40, exactly the height of the chip row. More
 * would bring nothing, since the touch area does not reach past the parent's bounds.
 */
function buildTaabBarListItems(index: number, labels: readonly string[], selected: boolean, onPress: () => void) {
  return (
    <Pressable
      key={index}
      testID={`day-chip-${labels[index]}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      hitSlop={{ top: 11, bottom: 11 }}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[styles.chipText, { color: selected ? BLUE : IDLE_GREY }]}>{labels[index]}</Text>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The chip builder further up
 * reads it only when it renders, so its own place does not matter.
 */
const BLUE = '#2F6FDE';
// Darker than the theme's grey: the small labels stay readable on white.
const IDLE_GREY = '#616161';

/**
 * The bar's `zIndex` lets its shadow fall over the body, which comes later and would otherwise be
 * drawn on top. An idle chip keeps a 1 wide border in the bar's white, so selecting it changes the
 * colour but not the size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FB' },
  bar: { backgroundColor: tavirelParentTheme.colors.white, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)', zIndex: 1 },
  titleRow: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, color: '#000000', marginLeft: 8 },
  chips: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  chip: { width: 60, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { borderColor: BLUE },
  chipIdle: { borderColor: '#FFFFFF' },
  chipText: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 11, lineHeight: 14 }),
  body: { flex: 1 },
});
