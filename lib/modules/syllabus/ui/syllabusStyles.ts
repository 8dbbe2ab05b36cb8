/*
 * Holds the styles that the syllabus bar, overview, subject page and chapter page share, so that
 * their headings, grey cards and row texts look alike. The text styles start from the theme's
 * `bodyText2` and override only what differs.
 */
import { StyleSheet } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { readableShades } from '../../../common/theme/readableShades';

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * `rowText` takes the width left beside a card's icon, so a long title wraps inside the card. A
 * change here shows on several screens at once.
 */
export const syllabusStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: withThemeFont(body, { fontWeight: 'bold', fontSize: 19, color: '#000000' }),
  heading: withThemeFont(body, { fontWeight: 'bold', fontSize: 16, color: '#000000', marginVertical: 10 }),
  greyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
  },
  rowText: { marginLeft: 12, flex: 1 },
  chapterTitle: withThemeFont(body, { color: '#000000' }),
  subjectLine: withThemeFont(body, { color: readableShades.greyOnLightGrey.shade, fontSize: 11 }),
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  word: withThemeFont(body, { color: '#000000', fontSize: 16 }),
});
