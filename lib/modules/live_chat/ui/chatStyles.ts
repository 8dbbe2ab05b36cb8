/*
 * Holds the row, list and empty-state styles for the Chats and Contacts tabs, so a change to a
 * shared style shows in both.
 */
import { StyleSheet } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';

/**
 * Theme text styles are spread first, so the values after them win. The divider's margin of 78 is
 * the row's padding 16, the avatar's width 50 and the gap 12: change them together.
 */
const { colors, textTheme } = tavirelParentTheme;

/** The rows of the two chat lists. */
export const chatRowStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  pressed: { backgroundColor: '#F1F5FB' },
  texts: { flex: 1, minWidth: 0 },
  name: { ...textTheme.bodyText1, fontWeight: 'bold', color: colors.text },
  subject: { ...textTheme.bodyText2, color: colors.primary },
  line: { ...textTheme.bodyText2, color: '#555555' },
  time: { ...textTheme.bodyText2, fontSize: 12, color: colors.greyText, alignSelf: 'flex-start', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8', marginLeft: 78 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { ...textTheme.bodyText1, color: colors.greyText },
});
