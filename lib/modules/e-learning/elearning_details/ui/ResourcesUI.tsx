import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../../common/widgets/textStyle';
import type { ChapterDetails } from '../../models/ChapterDetails';
import { ElearningIcon, type ElearningIconName } from '../../../../common/widgets/icons/ElearningIcons';
import { ResourceLiveWidget } from './ResourceLiveWidget';
import { ResourceNoteWidget } from './ResourceNoteWidget';
import { ResourceWebWidget } from './ResourceWebWidget';

/**
 * Order is tied to ResourcesView, which picks a view by comparing selectedIndex with 0, 1 and 2;
 * moving or adding a pill means changing those checks as well.
 */
const PILLS: readonly { icon: ElearningIconName; label: string }[] = [
  { icon: 'notes', label: 'Notes' },
  { icon: 'album', label: 'Web' },
  { icon: 'snowflake', label: 'Live' },
];

const SNACK_MS = 4000;
const BLUE = tavirelParentTheme.colors.primary;

/**
 * Called as a plain function from the pill loop, not rendered as a component, so it must not use
 * hooks.
 */
function _selectedListGrid(icon: ElearningIconName, label: string) {
  return (
    <View style={[styles.pill, styles.pillSelected]}>
      <ElearningIcon name={icon} size={18} color={BLUE} />
      <Text style={styles.pillLabelSelected}>{label}</Text>
    </View>
  );
}

function _listGrid(icon: ElearningIconName, label: string) {
  return (
    <View style={[styles.pill, styles.pillIdle]}>
      <ElearningIcon name={icon} size={18} color="#808080" />
      <Text style={styles.pillLabel}>{label}</Text>
    </View>
  );
}

/** The "Resources" tab: notes, web links and live classes of the chapter. */
function ResourcesView({ chapterDetails }: { chapterDetails: ChapterDetails }) {
  // Changing the pill unmounts the previous view, so its scroll position is lost when the user
  // comes back to it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [snack, setSnack] = useState<string | undefined>(undefined);
  // Held in a ref because a new timer handle must not cause a render, while the callback and the
  // unmount cleanup both need the latest one.
  const snackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the cleanup does anything: it cancels a pending hide when the tab unmounts. clearTimeout
  // ignores undefined, so it does not matter if nothing was ever copied.
  useEffect(() => () => clearTimeout(snackTimer.current), []);

  const onCopied = useCallback(() => {
    // Each copy restarts the full display time. With copies at 0 ms and 3000 ms the notice goes at
    // 7000 ms; without this line the first timer would remove it at 4000 ms, one second after the
    // second copy.
    clearTimeout(snackTimer.current);
    setSnack('Copied to clipboard');
    snackTimer.current = setTimeout(() => setSnack(undefined), SNACK_MS);
  }, []);

  // The notice is drawn last and positioned absolutely, so it covers the bottom of the view
  // without moving it, and touches on it pass through to the content beneath.
  return (
    <View style={styles.flex} testID="elearning-resources">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {PILLS.map(({ icon, label }, index) => (
            <Pressable
              key={label}
              testID={`elearning-pill-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: selectedIndex === index }}
              onPress={() => setSelectedIndex(index)}
            >
              {selectedIndex === index ? _selectedListGrid(icon, label) : _listGrid(icon, label)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.flex}>
        {selectedIndex === 0 ? <ResourceNoteWidget chapterDetails={chapterDetails} /> : null}
        {selectedIndex === 1 ? <ResourceWebWidget webResources={chapterDetails.webResources} onCopied={onCopied} /> : null}
        {selectedIndex === 2 ? <ResourceLiveWidget liveLinks={chapterDetails.liveLinks} onCopied={onCopied} /> : null}
      </View>
      {snack !== undefined ? (
        <View testID="elearning-snackbar" style={styles.snack} pointerEvents="none">
          <Text style={styles.snackText}>{snack}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The tab depends on its chapter alone; the provider's notifications need not redraw its notes.
export const ResourcesUI = memo(ResourcesView);

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * Idle pills carry a border in their own background colour, so both states give the border the
 * same 1.5 points. The radius of 17 is half the height of 34, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pills: { paddingHorizontal: 12, paddingVertical: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 14,
    marginRight: 12,
    borderRadius: 17,
  },
  pillSelected: { borderWidth: 1.5, borderColor: BLUE, backgroundColor: '#FFFFFF' },
  pillIdle: { backgroundColor: '#EEEEEE', borderWidth: 1.5, borderColor: '#EEEEEE' },
  pillLabelSelected: withThemeFont(body, { color: '#000000', fontWeight: 'bold', marginLeft: 6 }),
  pillLabel: withThemeFont(body, { color: '#808080', marginLeft: 6 }),
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackText: withThemeFont(body, { color: '#FFFFFF' }),
});
