import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavirelModal } from '../modal/TavirelModal';

/**
 * A modal dialog over the current screen. Where `onDismiss` is given, a tap outside the
 * dialog closes it; the app's switching and adding dialogs pass none, so only their own
 * controls close them. The system back (the browser's back on the web) runs `onBack`,
 * `onDismiss` when there is none: it closes a dialog as it closes a page.
 */
export function ParentAppDialog({
  children,
  onDismiss,
  onBack,
  testID,
}: {
  children: ReactNode;
  onDismiss?: () => void;
  onBack?: () => void;
  testID?: string;
}) {
  return (
    <TavirelModal transparent animationType="fade" visible onRequestClose={onBack ?? onDismiss ?? (() => undefined)}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={styles.dialog} testID={testID}>
          {children}
        </View>
      </View>
    </TavirelModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: 'white', borderRadius: 10, width: '100%', maxWidth: 480, overflow: 'hidden' },
});
