import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { CachedImageBox } from '../../../common/widgets/tavirel_specific/CachedImageBox';
import { formatEnglishOrBlank, timeConversion } from '../../../utils/dates';
import type { EdunewsDTO } from '../models/EdunewsDTO';

const { colors, textTheme } = tavirelParentTheme;

/** "EEEE, MMMM dd, yyyy" (Wednesday, July 14, 2021); a blank when the date does not read. */
export function eduNewsDate(createdDate: string | undefined): string {
  return formatEnglishOrBlank(timeConversion(createdDate), 'EEEE, MMMM dd, yyyy');
}

/** Picture, date, heading and description; the list shows two lines of the description, the details all of it. */
export function EdunewsCard({ record, whole }: { record: EdunewsDTO; whole: boolean }) {
  return (
    <View style={styles.card}>
      {/* Cut to the wide box rather than stretched: news pictures come in every shape. */}
      <CachedImageBox imageUrl={record.ImageLink ?? ''} contentFit="cover" spinnerSize={30} style={styles.picture} description={record.Heading} testID="edunews-picture" />
      <View style={styles.text}>
        <Text style={styles.date}>{eduNewsDate(record.CreatedDate)}</Text>
        <Text style={styles.heading}>{record.Heading ?? ''}</Text>
        <Text style={styles.description} numberOfLines={whole ? undefined : 2} ellipsizeMode="tail">
          {record.Description ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 3,
  },
  picture: { width: '100%', height: 210, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  text: { padding: 12 },
  date: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText, textAlign: 'left' },
  heading: { ...textTheme.subtitle1, fontWeight: 'bold', color: colors.text, textAlign: 'left', marginTop: 4 },
  description: { ...textTheme.bodyText2, color: colors.text, marginTop: 4 },
});
