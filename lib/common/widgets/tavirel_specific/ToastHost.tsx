import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '../../state/useListenable';
import { toastLook, toastQueue } from './TavirelToast';

/**
 * Draws the toast that is showing, near the bottom of the whole app. It never takes
 * touches meant for the screen below; only its "Ok" button reacts.
 */
export function ToastHost() {
  const queue = useListenable(toastQueue);
  const insets = useSafeAreaInsets();
  const toast = queue.current;
  if (toast === undefined) return null;

  const { background, Icon } = toastLook(toast.alertType);
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <View
        pointerEvents="box-none"
        testID="tavirel-toast"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: background, marginBottom: 48 + insets.bottom }]}
      >
        <Icon size={24} />
        <Text style={styles.message}>{toast.message ?? ''}</Text>
        {toast.onPressed !== undefined ? (
          <Pressable accessibilityRole="button" testID="toast-ok" onPress={toast.onPressed} style={styles.ok}>
            <Text style={styles.okText}>Ok</Text>
          </Pressable>
        ) : (
          <View style={styles.nothing} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginHorizontal: 24,
    alignSelf: 'stretch',
  },
  message: { flex: 1, color: '#FFFFFF', marginHorizontal: 12 },
  ok: { paddingHorizontal: 8, paddingVertical: 4 },
  okText: { color: '#FFFFFF' },
  nothing: { width: 0, height: 0 },
});
