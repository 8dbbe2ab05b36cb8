import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { keyboardBehavior } from '../keyboard/KeyboardAvoidingScreen';
import { Backdrop } from '../modal/Backdrop';
import { TavirelModal } from '../modal/TavirelModal';

/**
 * How a dialog closes besides its own controls. The system back (the browser's back on the
 * web) closes every dialog, as it closes a page: it runs `onBack`, or `onDismiss` when
 * there is none. Only a dialog given `onDismiss` also closes on a tap outside it.
 */
export type DialogClosing = { onDismiss: () => void; onBack?: () => void } | { onDismiss?: undefined; onBack: () => void };

/** A modal dialog over the current screen. */
export function ParentAppDialog({ children, onDismiss, onBack, testID }: DialogClosing & { children: ReactNode; testID?: string }) {
  return (
    <TavirelModal transparent animationType="fade" visible onRequestClose={onBack ?? onDismiss}>
      {/* The dialog sits in the room the keyboard leaves, and a form in it scrolls there. */}
      <KeyboardAvoidingView behavior={keyboardBehavior()} style={styles.backdrop}>
        <View style={styles.room}>
          <Backdrop style={StyleSheet.absoluteFill} onPress={onDismiss} testID={testID ? `${testID}-backdrop` : undefined} />
          <View style={styles.dialog} testID={testID}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </TavirelModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  room: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: 'white', borderRadius: 10, width: '100%', maxWidth: 480, maxHeight: '100%', overflow: 'hidden' },
});
