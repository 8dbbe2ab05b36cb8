/*
 * Shows the details of one sample book: its title and author, the cover, the availability block
 * with its button, and two texts. The content comes from fixed constants, so the screen takes no
 * parameters and looks the same however it is reached. The app bar stays in place while everything
 * under it scrolls. The window width is the one outside value that affects the layout.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InsetScrollView } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { libraryColors, SAMPLE_ABOUT_AUTHOR, SAMPLE_BOOK, SAMPLE_DATE, SAMPLE_DESCRIPTION } from '../librarySamples';
import { LibraryAppBar } from '../ui/LibraryAppBar';
import { libraryStyles } from '../ui/libraryStyles';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

/**
 * The path has to be a literal string, because the bundler resolves it at build time to include
 * the picture in the app.
 */
const cover = require('../../../../assets/images/download.jpg');

/** Reserving is not offered yet: the button is there and does nothing. */
const reserve = () => undefined;

/** "/libraryDetailsRoute": one sample book. */
export function LibraryDetailsUI() {
  // The button is at least half the window wide, 200 in a window of 400, and can grow with its
  // text. The hook renders the screen again when the window changes size.
  const { width } = useWindowDimensions();
  // The empty view left of the cover balances the readers' count on its right: both have flex: 1,
  // so the cover stays centred. In a window of 400 the padding leaves 368, the cover takes 164 and
  // each side gets 102. Removing the empty view would shift the cover to the left. The "fill" fit
  // stretches the picture to its box without keeping its proportions.
  return (
    <View style={libraryStyles.page} testID="library-details">
      <LibraryAppBar title="Library" />
      <InsetScrollView contentContainerStyle={styles.body}>
        <Text style={[libraryStyles.title, styles.title]}>{SAMPLE_BOOK.title}</Text>
        <Text style={libraryStyles.author}>{SAMPLE_BOOK.author}</Text>
        <View style={styles.coverRow}>
          <View style={styles.side} />
          <Image source={cover} style={styles.cover} contentFit="fill" {...pictureAccessibility(SAMPLE_BOOK.title)} testID="library-details-cover" />
          <View style={[styles.side, styles.readers]}>
            <Text style={libraryStyles.small}>{SAMPLE_BOOK.readers}</Text>
          </View>
        </View>
        <View style={styles.centre}>
          <Text style={styles.unavailable}>Not Avaliable</Text>
          <Text style={[libraryStyles.small, styles.expected]}>Expected Return Date</Text>
          <Text style={styles.date}>{SAMPLE_DATE}</Text>
          <Pressable
            testID="reserve"
            accessibilityRole="button"
            onPress={reserve}
            style={({ pressed }) => [styles.reserve, { minWidth: width / 2 }, pressed && styles.pressed]}
          >
            <Text style={styles.reserveText}>RESERVE</Text>
          </Pressable>
        </View>
        <View style={[libraryStyles.divider, styles.divider]} />
        <Text style={libraryStyles.heading}>Description</Text>
        <Text style={[libraryStyles.paragraph, styles.paragraph]}>{SAMPLE_DESCRIPTION}</Text>
        <Text style={libraryStyles.heading}>About the Author</Text>
        <Text style={[libraryStyles.paragraph, styles.paragraph]}>{SAMPLE_ABOUT_AUTHOR}</Text>
      </InsetScrollView>
    </View>
  );
}

/**
 * Has to stay above the style sheet, which reads it as soon as the module loads. The component may
 * stand earlier, since it reads the styles only when it renders.
 */
const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * Where a style here is paired with one from libraryStyles, it comes later in the array and so
 * wins: title changes the size to 18 and keeps the rest. In coverRow, alignItems sets the readers'
 * count level with the cover's lower edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontSize: 18 },
  coverRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  side: { flex: 1 },
  readers: { alignItems: 'flex-end' },
  cover: { width: 164, height: 200, borderRadius: 4 },
  centre: { alignItems: 'center', marginTop: 14 },
  unavailable: withThemeFont(body, { fontSize: 12, color: libraryColors.redText }),
  expected: { marginTop: 8 },
  date: withThemeFont(body, { fontSize: 13, fontWeight: 'bold', color: '#000000' }),
  reserve: {
    minHeight: 40,
    marginTop: 14,
    borderRadius: 8,
    backgroundColor: libraryColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.85 },
  reserveText: withThemeFont(body, { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 1 }),
  divider: { marginVertical: 18 },
  paragraph: { marginTop: 6, marginBottom: 16 },
});
