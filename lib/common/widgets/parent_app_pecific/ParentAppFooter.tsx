import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';

/** The maker's line at the foot of the sign-in and PIN screens. */
export function ParentAppFooter() {
  return <Text style={styles.footer}>Powered by Quenor</Text>;
}

const styles = StyleSheet.create({
  footer: {
    ...tavirelParentTheme.textTheme.bodyText2,
    fontSize: 11,
    color: tavirelParentTheme.colors.greyText,
    textAlign: 'center',
    paddingVertical: 6,
  },
});
