/*
 * Gathers the styles shared by the library's widgets, so that cards, headings and book texts look
 * alike wherever they are used. The text styles build on one theme style through withThemeFont and
 * differ in size, weight and colour.
 */
import { StyleSheet } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { libraryColors } from '../librarySamples';

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * Widgets put their own style after one of these in an array to override single values, so a
 * change here reaches every place that does not override it.
 */
export const libraryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  card: {
    backgroundColor: tavirelParentTheme.colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
  },
  title: withThemeFont(body, { fontSize: 15, fontWeight: 'bold', color: '#000000' }),
  author: withThemeFont(body, { fontSize: 12, color: libraryColors.greyText }),
  number: withThemeFont(body, { fontSize: 12, color: libraryColors.greyText }),
  heading: withThemeFont(body, { fontSize: 17, fontWeight: 'bold', color: '#000000' }),
  small: withThemeFont(body, { fontSize: 11, color: libraryColors.greyText }),
  bookTitle: withThemeFont(body, { fontSize: 13, fontWeight: 'bold', color: '#000000', marginTop: 6 }),
  paragraph: withThemeFont(body, { fontSize: 13, color: '#424242', lineHeight: 20 }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  track: { flexDirection: 'row', alignItems: 'center' },
});
