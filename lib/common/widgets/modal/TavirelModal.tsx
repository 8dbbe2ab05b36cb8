import React, { useContext, type ComponentProps } from 'react';
import { Modal } from 'react-native';

import { useModalBack } from '../../../utils/routing/useSystemBack';
import { ModalDepth, ToastHost } from '../tavirel_specific/ToastHost';

/**
 * The platform's modal window (dialogs, sheets) with a toast layer of its own: a modal is
 * drawn above the app's root, so a toast raised while it is open is drawn inside it. The
 * system back runs its `onRequestClose`, also in the web build.
 */
export function TavirelModal({ children, ...props }: ComponentProps<typeof Modal>) {
  const depth = useContext(ModalDepth) + 1;
  useModalBack(props.visible, props.onRequestClose);
  return (
    <Modal {...props}>
      <ModalDepth.Provider value={depth}>
        {children}
        <ToastHost />
      </ModalDepth.Provider>
    </Modal>
  );
}
