/** Phones have a back button of their own; nothing to connect. */
export function installBrowserBack(_stepBack: () => boolean): () => void {
  return () => undefined;
}

/** Phones close an open modal on back themselves (its `onRequestClose`). */
export function useModalBack(_visible: boolean | undefined, _close: ((...args: never[]) => void) | undefined): void {}
