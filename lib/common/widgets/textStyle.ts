import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilies } from '../theme/tavirelParentTheme';

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900']);

/**
 * Only the regular and bold faces of Poppins are loaded, and phones draw no bold of a
 * custom face on their own: a bold or semi-bold Poppins style switches to the bold face.
 */
export function withThemeFont(...styles: StyleProp<TextStyle>[]): TextStyle {
  const flat = StyleSheet.flatten(styles) ?? {};
  if (flat.fontFamily !== fontFamilies.poppins) return flat;
  const weight = flat.fontWeight === undefined ? undefined : String(flat.fontWeight);
  if (weight === undefined || !BOLD_WEIGHTS.has(weight)) return flat;
  return { ...flat, fontFamily: fontFamilies.poppinsBold, fontWeight: 'normal' };
}
