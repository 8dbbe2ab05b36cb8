import { StyleSheet } from 'react-native';

import { tavirelParentTheme } from '../../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../../common/widgets/textStyle';
import { chapterCard } from './chapterCard';

/**
 * Read once when the module loads, so a theme replaced later does not reach these styles.
 */
const body = tavirelParentTheme.textTheme.bodyText2;

export const resourceStyles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 64 },
  card: chapterCard,
  author: withThemeFont(body, { color: '#808080', fontSize: 12 }),
  heading: withThemeFont(body, { color: '#000000', fontWeight: 'bold', fontSize: 17, marginTop: 4 }),
  link: withThemeFont(body, { color: '#1E63D6', textDecorationLine: 'underline', marginTop: 8 }),
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  date: withThemeFont(body, { color: '#808080', fontSize: 12, flex: 1 }),
  iconFrame: {
    width: 34,
    height: 34,
    marginLeft: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timingBox: { backgroundColor: '#EEF3FB', borderRadius: 6, padding: 8, marginTop: 8, flexDirection: 'row', flexWrap: 'wrap' },
  timingLabel: withThemeFont(body, { color: '#000000', fontSize: 13 }),
  timingText: withThemeFont(body, { color: '#000000', fontSize: 13, fontWeight: 'bold' }),
});
