/*
 * Holds the colours and shared styles of the leave screens, with text styles made by laying
 * overrides on the theme's own through withThemeFont.
 */
import { StyleSheet } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { readableShades } from '../../../common/theme/readableShades';

export const LEAVE_COLORS = {
  arrow: '#0F156C',
  fab: '#3D72DE',
  /** Given for "Select Date"; the other labels read in its shade. */
  label: '#8D8D8D',
  outline: '#E8E8E8',
  apply: '#2187E7',
  radio: '#BE1C1C',
} as const;

/**
 * The base of the three small text styles below, which set their own size and colour on top of it.
 */
const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The label style takes its colour from readableShades, so changing LEAVE_COLORS.label does not
 * recolour it.
 */
export const leaveStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: withThemeFont(tavirelParentTheme.textTheme.headline6, { fontSize: 19, fontWeight: 'bold', color: '#000000' }),
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 14,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
  },
  bold: withThemeFont(body, { fontWeight: 'bold', fontSize: 14, color: '#000000' }),
  text: withThemeFont(body, { fontSize: 13, color: '#333333' }),
  label: withThemeFont(body, { fontSize: 12, color: readableShades.requestGrey.shade }),
  row: { flexDirection: 'row', alignItems: 'center' },
});
