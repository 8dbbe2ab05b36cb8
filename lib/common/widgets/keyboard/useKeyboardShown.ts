import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

/**
 * iOS announces the keyboard before it moves, so what follows it moves with it; Android tells
 * only once it is up or down. The web build has no keyboard events: it stays false there.
 */
function keyboardEvents(): [shown: KeyboardEventName, hidden: KeyboardEventName] {
  return Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
}

/** Whether the phone's keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const [showEvent, hideEvent] = keyboardEvents();
    const subscriptions = [Keyboard.addListener(showEvent, () => setShown(true)), Keyboard.addListener(hideEvent, () => setShown(false))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
