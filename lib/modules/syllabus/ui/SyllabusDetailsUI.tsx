/*
 * Shows the sample chapter page: a title bar, a centred row of pills and one content pane below
 * them. A single selected index drives both halves: it picks the look of each pill and decides
 * which pane is mounted. Pressing a pill sets the index, and the next render swaps the pane.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';
import { ElearningIcon, type ElearningIconName } from '../../../common/widgets/icons/ElearningIcons';
import { SAMPLE_SUBJECT_NAME } from '../syllabusSamples';
import { DocsWidget } from './DocsWidget';
import { MediaWidget } from './MediaWidget';
import { NoteWidget } from './NoteWidget';
import { SyllabusAppBar } from './SyllabusAppBar';
import { syllabusStyles } from './syllabusStyles';
import { WebWidget } from './WebWidget';

/**
 * The position in this list is the pill's meaning: the pane checks below compare against 0 to 3 in
 * this order, so moving an entry means changing those checks too. Labels must stay unique because
 * they serve as React keys and testIDs.
 */
const PILLS: readonly { icon: ElearningIconName; label: string }[] = [
  { icon: 'notes', label: 'Notes' },
  { icon: 'stickyNote', label: 'Docs' },
  { icon: 'media', label: 'Media' },
  { icon: 'album', label: 'Web' },
];

const BLUE = tavirelParentTheme.colors.primary;

/**
 * A plain function called during render, not a component, so it must not use hooks. The press
 * handling and the selected state for screen readers sit on the Pressable around it.
 */
function _selectedListGrid(icon: ElearningIconName, label: string) {
  return (
    <View style={[styles.pill, styles.selected]}>
      <ElearningIcon name={icon} size={18} color={BLUE} />
      <Text style={styles.labelSelected}>{label}</Text>
    </View>
  );
}

/**
 * Draws the same shape as the selected pill with a grey icon and label; its border has the colour
 * of its fill, so it does not show.
 */
function _listGrid(icon: ElearningIconName, label: string) {
  return (
    <View style={[styles.pill, styles.idle]}>
      <ElearningIcon name={icon} size={18} color="#808080" />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The sample chapter page: four pills, "Notes" selected on every opening. */
export function SyllabusDetailsUI() {
  // Held in the component, so a fresh mount starts again at 0. Pressing "Media" sets 2: the Notes
  // pane unmounts and the media pane mounts, and a pane's own scroll position or state is lost on
  // leaving it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View testID="syllabus-details" style={syllabusStyles.page}>
      <SyllabusAppBar title={SAMPLE_SUBJECT_NAME} testID="syllabus-details-back" onBack={() => navigationService.pop()} />
      <View style={styles.pills}>
        {PILLS.map(({ icon, label }, index) => (
          <Pressable
            key={label}
            testID={`syllabus-pill-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selectedIndex === index }}
            onPress={() => setSelectedIndex(index)}
          >
            {selectedIndex === index ? _selectedListGrid(icon, label) : _listGrid(icon, label)}
          </Pressable>
        ))}
      </View>
      <View style={styles.flex}>
        {selectedIndex === 0 ? <NoteWidget /> : null}
        {selectedIndex === 1 ? <DocsWidget /> : null}
        {selectedIndex === 2 ? <MediaWidget /> : null}
        {selectedIndex === 3 ? <WebWidget /> : null}
      </View>
    </View>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The radius of 17 is half the height of 34, which gives the pills round ends. Both looks carry a
 * 1.5 border so that selecting a pill does not change the space its border takes.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pills: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, gap: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', height: 34, paddingHorizontal: 10, borderRadius: 17 },
  selected: { borderWidth: 1.5, borderColor: BLUE, backgroundColor: '#FFFFFF' },
  idle: { borderWidth: 1.5, borderColor: '#EEEEEE', backgroundColor: '#EEEEEE' },
  labelSelected: withThemeFont(body, { color: '#000000', fontWeight: 'bold', marginLeft: 4, fontSize: 13 }),
  label: withThemeFont(body, { color: '#808080', marginLeft: 4, fontSize: 13 }),
});
