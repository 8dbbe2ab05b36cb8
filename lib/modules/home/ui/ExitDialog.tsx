/*
 * Asks whether to leave the app and passes the answer on. Dismissing the dialog counts as
 * "Cancel", since both call the same handler; the dialog keeps no state, so its owner must stop
 * rendering it there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableShades } from '../../../common/theme/readableShades';
import { ParentAppDialog } from '../../../common/widgets/parent_app_pecific/ParentAppDialog';
import { appExitSeam } from '../../../platform/appExit';

/** "Are you sure, you want to exit?": "Cancel" keeps the dashboard, "Yes" ends the app. */
export function ExitDialog({ onCancel }: { onCancel: () => void }) {
  // The exit seam is looked up at the press, not at render, so an implementation put in place in
  // the meantime is the one that runs.
  return (
    <ParentAppDialog onDismiss={onCancel} testID="exit-dialog">
      <Text style={styles.question}>Are you sure, you want to exit?</Text>
      <View style={styles.line} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel} testID="exit-cancel">
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => appExitSeam.get().exitApp()} testID="exit-yes">
          <Text style={styles.buttonText}>Yes</Text>
        </Pressable>
      </View>
    </ParentAppDialog>
  );
}

/**
 * The row centres its children instead of stretching them, so the upright separator needs a height
 * of its own; the two buttons share the remaining width equally.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 16, paddingVertical: 24, paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The keyboard's focus ring drawn inside the button, clear of the dialog's rounded, clipped corners.
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', outlineOffset: -3 },
  buttonText: { color: readableShades.accentBlue.shade, fontWeight: 'bold', fontSize: 16 },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#BBBBBB' },
});
