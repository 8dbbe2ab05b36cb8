/*
 * Supplies the fixed texts, the picture block, the attachments row and the text styles from which
 * a circular is drawn. The parts keep no state and handle no press, so a tap belongs to whatever
 * component wraps them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { AttachmentIcon, DownloadIcon } from '../../../common/widgets/icons/ActionIcons';

/**
 * Read once when the module loads; the icons and both style sheets below take their values from
 * here.
 */
const { colors, textTheme } = tavirelParentTheme;

/** Sample texts: the screens show fixed content until circulars come from the school. */
export const SAMPLE_HEADLINE = 'School reopens after the winter break on Monday';
/**
 * Opens with the same words as the article's first sentence, so a change to one text should be
 * made in the other too.
 */
export const SAMPLE_SUMMARY = 'Classes resume at the usual time and buses run on their regular routes….';
/**
 * Each piece but the last ends in a space, without which the words at the joins would run
 * together.
 */
export const SAMPLE_ARTICLE =
  'Classes resume at the usual time and buses run on their regular routes. Children bring their holiday ' +
  'homework on the first day. The canteen opens from the second day, and the library collects holiday ' +
  'reading books during the first week. Parents with questions can meet the class teacher after school.';
export const SAMPLE_CHAPTER = 'Chapter 1: Our environment';

/** Stands for a picture. */
export function PictureArea() {
  // The view has no content, so its height of 200 comes wholly from the style.
  return <View style={styles.picture} />;
}

/** "Attachments", and the box with its count "3" and "Download All" (part of its card's own control). */
export function AttachmentsRow({ testID }: { testID?: string }) {
  // The test id sits on the wrapper around the box and leaves out the "Attachments" label.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Attachments</Text>
      <View testID={testID}>
        <View style={styles.box}>
          <AttachmentIcon size={16} color={colors.grey} />
          <Text style={styles.count}>3</Text>
          <View style={styles.chip}>
            <DownloadIcon size={14} color={colors.text} />
            <Text style={styles.chipText}>Download All</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The theme style is spread first so that the keys after it win: time takes its font size of 12
 * over the theme's own.
 */
export const circularStyles = StyleSheet.create({
  time: { ...textTheme.bodyText2, fontSize: 12, color: '#616161', marginTop: 10 },
  headline: { ...textTheme.bodyText1, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  body: { ...textTheme.bodyText2, color: colors.text, marginTop: 4 },
});

const styles = StyleSheet.create({
  picture: { height: 200, backgroundColor: '#D6D6D6', borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  label: { ...textTheme.bodyText2, fontWeight: 'bold', color: colors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
    paddingLeft: 8,
    paddingVertical: 4,
    paddingRight: 4,
  },
  count: { ...textTheme.bodyText2, color: colors.text, marginLeft: 2, marginRight: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { ...textTheme.bodyText2, fontSize: 12, color: colors.text, marginLeft: 4 },
});
