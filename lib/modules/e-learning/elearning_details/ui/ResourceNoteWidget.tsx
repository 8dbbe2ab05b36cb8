import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../../common/widgets/textStyle';
import type { ChapterDetails } from '../../models/ChapterDetails';
import { textForm } from '../../models/textForm';
import { DottedRule } from '../../../../common/widgets/DottedRule';
import { TavirelHtmlLazy } from '../../../../common/widgets/TavirelHtmlLazy';

/**
 * An absent value becomes the visible word Null, unlike the blank used on the link cards. With
 * notes undefined, notes?.chapterName is undefined too, and the heading reads Null.
 */
function orNull(value: unknown): string {
  return value === undefined || value === null ? 'Null' : textForm(value);
}

/** The chapter's own notes: its name, a dotted rule and its HTML description. */
export function ResourceNoteWidget({ chapterDetails }: { chapterDetails: ChapterDetails }) {
  const notes = chapterDetails.notes;
  return (
    <ScrollView testID="elearning-notes" contentContainerStyle={styles.box}>
      <Text style={styles.name}>{orNull(notes?.chapterName)}</Text>
      <View style={styles.rule}>
        <DottedRule />
      </View>
      <TavirelHtmlLazy testID="elearning-notes-html" html={orNull(notes?.chapterDescription)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, paddingBottom: 64 },
  name: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontWeight: 'bold', fontSize: 17, color: '#000000' }),
  rule: { marginVertical: 10 },
});
