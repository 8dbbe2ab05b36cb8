/*
 * Defines the text and layout styles shared by the sample service screens, with each text style
 * passed through `withThemeFont` together with its own size and colour.
 */
import { StyleSheet } from 'react-native';

import { tavirelParentTheme } from '../theme/tavirelParentTheme';
import { withThemeFont } from './textStyle';
import { readableShades } from '../theme/readableShades';

/**
 * Base of `bold`, `text` and `grey`; `title` starts from `headline6` instead, so changing this
 * line leaves titles as they are.
 */
const body = tavirelParentTheme.textTheme.bodyText2;

/** The sample service screens (certificates, appointments): white cards on a light page. */
export const serviceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  title: withThemeFont(tavirelParentTheme.textTheme.headline6, { fontSize: 19, color: '#000000' }),
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginHorizontal: 12, marginTop: 12, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.14)' },
  bold: withThemeFont(body, { fontWeight: 'bold', fontSize: 14, color: '#000000' }),
  text: withThemeFont(body, { fontSize: 13, color: '#333333' }),
  grey: withThemeFont(body, { fontSize: 12, color: readableShades.requestGrey.shade }),
  row: { flexDirection: 'row', alignItems: 'center' },
});
