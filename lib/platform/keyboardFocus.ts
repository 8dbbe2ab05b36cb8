import { type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Keyboard and focus for the screens: the phone side. Phones have no page-wide key events
 * and no Tab order to keep; the screen reader's focus is moved instead, and the system back
 * does what Escape does on the web.
 */

/** A key pressed anywhere on the page; `key` as the web names it ("1", "Backspace", "Escape"). */
export interface KeyPress {
  key: string;
}

/**
 * Gets every key press while `active` and `scope` is on show (not on a covered page);
 * `onKey` returns true when it handled the key.
 */
export function useKeyPresses(_onKey: (press: KeyPress) => boolean, _active: boolean, _scope: RefObject<View | null>): void {}

/** Keeps the Tab order inside `container` while `active` and `container` is on show. */
export function useTabTrap(_container: RefObject<View | null>, _active: boolean): void {}

/** Keeps `covered` (the page behind a panel) out of reach while `hidden`. */
export function useInert(_covered: RefObject<View | null>, _hidden: boolean): void {}

/** Moves the focus (the screen reader's, on phones) to `target`. */
export function moveFocus(target: View | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
