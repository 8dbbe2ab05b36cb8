import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { KeyPress } from './keyboardFocus';

export type { KeyPress } from './keyboardFocus';

/** react-native-web's host views are the DOM elements themselves. */
const element = (view: View | null | undefined): HTMLElement | null => (view as unknown as HTMLElement | null | undefined) ?? null;

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/** On show: drawn, and not on a page that is covered or hidden. */
function onShow(box: HTMLElement): boolean {
  return box.getClientRects().length > 0 && box.closest('[inert], [aria-hidden="true"]') === null;
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter((candidate) => candidate.tabIndex >= 0 && candidate.getClientRects().length > 0);
}

/** Typing into a field keeps its keys. */
function typingIntoField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));
}

/**
 * Gets every key press on the page while `active` and `scope` is on show (not those typed
 * into a field, nor shortcuts).
 */
export function useKeyPresses(onKey: (press: KeyPress) => boolean, active: boolean, scope: RefObject<View | null>): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey || typingIntoField(event.target)) return;
      const box = element(scope.current);
      if (!box || !onShow(box)) return;
      if (latest.current({ key: event.key })) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, scope]);
}

/** Keeps the Tab order inside `container` while `active`: Tab past the last stop comes back to the first. */
export function useTabTrap(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      const box = element(container.current);
      if (event.key !== 'Tab' || !box || !onShow(box)) return;
      const stops = tabStops(box);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const at = document.activeElement;
      const inside = at instanceof Node && box.contains(at);
      if (!inside || (event.shiftKey ? at === first : at === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [container, active]);
}

/** Takes `covered` out of the Tab order and of pointer reach while `hidden` (`inert`). */
export function useInert(covered: RefObject<View | null>, hidden: boolean): void {
  useEffect(() => {
    const box = element(covered.current);
    if (!box) return undefined;
    box.inert = hidden;
    return () => {
      box.inert = false;
    };
  }, [covered, hidden]);
}

/** Moves the keyboard focus to `target`. */
export function moveFocus(target: View | null | undefined): void {
  element(target)?.focus();
}
