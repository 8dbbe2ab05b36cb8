import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The top row of the children dialogs: the cross at the right that closes them. */
export function DialogCloseRow({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID={testID} hitSlop={12}>
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched even inside a centred column, so the cross stays at the right.
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  cross: { fontSize: 20, color: '#555' },
});
