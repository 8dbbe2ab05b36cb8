import React, { useContext, type ComponentProps } from 'react';
import { Modal } from 'react-native';

import { ModalDepth, ToastHost } from '../tavirel_specific/ToastHost';

/**
 * The platform's modal window (dialogs, sheets) with a toast layer of its own: a modal is
 * drawn above the app's root, so a toast raised while it is open is drawn inside it.
 */
export function TavirelModal({ children, ...props }: ComponentProps<typeof Modal>) {
  const depth = useContext(ModalDepth) + 1;
  return (
    <Modal {...props}>
      <ModalDepth.Provider value={depth}>
        {children}
        <ToastHost />
      </ModalDepth.Provider>
    </Modal>
  );
}
