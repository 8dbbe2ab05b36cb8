import React, { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeNotifier } from '../../state/ChangeNotifier';
import { useListenable } from '../../state/useListenable';
import { HostBoundary } from '../HostBoundary';
import { toastLook, toastQueue, type TavirelToast } from './TavirelToast';

/**
 * The places a toast can be drawn: the app's root, and each open modal layer (dialogs and
 * sheets are drawn in windows of their own above the app, on phones and on the web). Only
 * the layer opened last draws the toast, so it always stands above every dialog and sheet.
 */
class ToastLayers extends ChangeNotifier {
  private readonly open: { id: number; depth: number }[] = [];
  private sequence = 0;

  add(depth: number): number {
    this.sequence += 1;
    this.open.push({ id: this.sequence, depth });
    this.notifyListeners();
    return this.sequence;
  }

  remove(id: number): void {
    const index = this.open.findIndex((layer) => layer.id === id);
    if (index < 0) return;
    this.open.splice(index, 1);
    this.notifyListeners();
  }

  /** The deepest modal; of modals equally deep, the one opened last. */
  get top(): number | undefined {
    let top: { id: number; depth: number } | undefined;
    for (const layer of this.open) if (top === undefined || layer.depth >= top.depth) top = layer;
    return top?.id;
  }
}

export const toastLayers = new ToastLayers();

/** How many modals stand around an element: 0 at the app's root. */
export const ModalDepth = createContext(0);

function useToastLayer(): boolean {
  const depth = useContext(ModalDepth);
  const layer = useRef<number | undefined>(undefined);
  // Adding a layer notifies, which draws this host again with its layer known.
  useListenable(toastLayers);
  useLayoutEffect(() => {
    const added = toastLayers.add(depth);
    layer.current = added;
    return () => toastLayers.remove(added);
  }, [depth]);
  // eslint-disable-next-line react-hooks/refs
  return layer.current !== undefined && toastLayers.top === layer.current;
}

/**
 * Draws the toast that is showing, near the bottom of its layer: the whole app, or the
 * modal it is placed in (see `TavirelModal`). It never takes touches meant for what lies
 * below; only its "Ok" button reacts.
 */
export function ToastHost() {
  const queue = useListenable(toastQueue);
  const onTop = useToastLayer();
  const insets = useSafeAreaInsets();
  const toast = queue.current;
  if (toast === undefined || !onTop) return null;
  // A toast that cannot be drawn is dropped, and the next one shows.
  return (
    <HostBoundary item={toast} what="A toast" onFault={() => queue.drop(toast)}>
      <ToastBox toast={toast} bottomInset={insets.bottom} />
    </HostBoundary>
  );
}

function ToastBox({ toast, bottomInset }: { toast: TavirelToast; bottomInset: number }) {
  const { background, Icon } = toastLook(toast.alertType);
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <View
        pointerEvents="box-none"
        testID="tavirel-toast"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: background, marginBottom: 48 + bottomInset }]}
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
