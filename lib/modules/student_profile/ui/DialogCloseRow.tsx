import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../common/widgets/icons/AssetIcon';

/** The top row of the children dialogs: the cross at the right that closes them. */
export function DialogCloseRow({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID={testID} hitSlop={12}>
        <AssetIcon name="close" size={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched even inside a centred column, so the cross stays at the right.
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
