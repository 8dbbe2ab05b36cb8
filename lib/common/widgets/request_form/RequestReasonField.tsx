import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { withThemeFont } from '../textStyle';

/** A request form's one-line "Reason"; what is typed stays in the field and is read by nothing. */
export function RequestReasonField({ testID }: { testID: string }) {
  return <TextInput placeholder="Reason" placeholderTextColor="#8D8D8D" style={styles.reason} accessibilityLabel="Reason" testID={testID} />;
}

const styles = StyleSheet.create({
  reason: {
    ...withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 14, color: '#000000' }),
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 10,
  },
});
