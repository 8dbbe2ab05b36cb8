import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { withThemeFont } from '../textStyle';

/** The centred line of the sign-in and PIN screens: "PARENT" in bold blue, then " APP" in bold. */
export function ParentAppTitle() {
  return (
    <Text style={[styles.line, withThemeFont(styles.text)]}>
      <Text style={withThemeFont(styles.text, styles.blue)}>PARENT</Text>
      <Text style={withThemeFont(styles.text)}> APP</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  text: { ...tavirelParentTheme.textTheme.headline6, fontWeight: 'bold', color: tavirelParentTheme.colors.text },
  blue: { color: tavirelParentTheme.colors.primary },
});
