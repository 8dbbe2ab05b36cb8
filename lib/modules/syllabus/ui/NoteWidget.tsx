/*
 * Draws the Notes pane of the sample chapter page: an upper-cased heading, a dotted rule and the
 * note text, all inside one scroll view so that a long note stays reachable. It takes no props and
 * keeps no state, so each mount shows the same content.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { DottedRule } from '../../../common/widgets/DottedRule';
import { SAMPLE_NOTE_HEADING, SAMPLE_NOTE_TEXT } from '../syllabusSamples';

export function NoteWidget() {
  return (
    <ScrollView testID="syllabus-notes" contentContainerStyle={styles.box}>
      <Text style={styles.heading}>{SAMPLE_NOTE_HEADING.toUpperCase()}</Text>
      <View style={styles.rule}>
        <DottedRule />
      </View>
      <Text style={styles.text}>{SAMPLE_NOTE_TEXT}</Text>
    </ScrollView>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

const styles = StyleSheet.create({
  box: { padding: 16 },
  heading: withThemeFont(body, { fontWeight: 'bold', fontSize: 16, color: '#000000' }),
  rule: { marginVertical: 10 },
  text: withThemeFont(body, { color: '#000000', lineHeight: 22 }),
});
