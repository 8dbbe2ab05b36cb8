import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOMETHING_WENT_WRONG } from '../../../utils/http/loadFailure';
import { AlertType } from '../../constants/app_constants';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { useListenable } from '../../state/useListenable';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { HostBoundary } from '../HostBoundary';
import { Backdrop } from '../modal/Backdrop';
import { TavirelModal } from '../modal/TavirelModal';
import { TavirelToast } from '../tavirel_specific/TavirelToast';

/** Builds a sheet's content; `close` takes the sheet away. */
export type SheetBuilder = (close: () => void) => ReactNode;

interface OpenSheet {
  readonly id: number;
  readonly build: SheetBuilder;
  readonly closed: () => void;
}

/**
 * The app's one modal bottom sheet, opened from anywhere (a provider's handler included).
 * A newer sheet takes the place of one still open.
 */
export class BottomSheetController extends ChangeNotifier {
  private sequence = 0;
  private open: OpenSheet | undefined;

  get current(): OpenSheet | undefined {
    return this.open;
  }

  /** Shows a sheet; completes when it is closed, whichever way. */
  show(build: SheetBuilder): Promise<void> {
    this.close();
    return new Promise((resolve) => {
      this.sequence += 1;
      this.open = { id: this.sequence, build, closed: resolve };
      this.notifyListeners();
    });
  }

  /** Closes the open sheet (only `id`'s, when given). */
  close(id?: number): void {
    const open = this.open;
    if (!open || (id !== undefined && open.id !== id)) return;
    this.open = undefined;
    open.closed();
    this.notifyListeners();
  }
}

export const bottomSheetController = new BottomSheetController();

export function showModalBottomSheet(build: SheetBuilder): Promise<void> {
  return bottomSheetController.show(build);
}

/** The content, built as it is drawn, so that a builder that throws is caught with the sheet. */
function SheetContent({ build, close }: { build: SheetBuilder; close: () => void }) {
  return <>{build(close)}</>;
}

/**
 * Draws the open sheet over the whole app. Tapping beside it, or the system back, closes
 * it; so does the content through `close`. A sheet that throws while drawn closes, and the
 * parent is told.
 */
export function ModalBottomSheetHost({ controller = bottomSheetController }: { controller?: BottomSheetController }) {
  useListenable(controller);
  const insets = useSafeAreaInsets();
  const open = controller.current;
  if (!open) return null;
  const close = () => controller.close(open.id);
  const failed = () => {
    close();
    new TavirelToast(AlertType.error, SOMETHING_WENT_WRONG);
  };
  return (
    <HostBoundary item={open} what="A bottom sheet" onFault={failed}>
      <TavirelModal visible transparent animationType="slide" onRequestClose={close} testID="modal-bottom-sheet">
        <View style={styles.screen}>
          <Backdrop style={styles.backdrop} onPress={close} testID="modal-bottom-sheet-backdrop" />
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            <SheetContent build={open.build} close={close} />
          </View>
        </View>
      </TavirelModal>
    </HostBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: tavirelParentTheme.colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
});
