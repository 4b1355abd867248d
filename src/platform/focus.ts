import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Where the screen reader's focus goes. On devices the system moves the keyboard focus on its
 * own, and the modal window of a sheet keeps the reader inside it; the app only points the
 * reader at a view. (The web build has a keyboard focus of its own to manage: focus.web.ts.)
 */

/** Moves the reader's focus to the view behind `target` (a ref's current). */
export function moveFocusTo(target: unknown): boolean {
  if (target == null) return false;
  const handle = findNodeHandle(target as any);
  if (handle == null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/**
 * Moves the reader's focus to what `choose` gives. Devices draw the new screen before its
 * effects run, so the move does not wait; there is nothing to cancel.
 */
export function moveFocusWhenDrawn(choose: () => unknown): () => void {
  moveFocusTo(choose());
  return () => undefined;
}

/** Whether a view remembered earlier can take the focus again: devices do not remember one. */
export function canTakeFocus(_target: unknown): boolean {
  return false;
}

/** Follows the focus inside a view, to give it back later: devices restore it themselves. */
export function watchFocusWithin(_root: unknown): { last: () => unknown; stop: () => void } {
  return { last: () => null, stop: () => undefined };
}

/**
 * While a dialog drawn inside its page is open: Tab stays inside it, Escape closes it, the
 * rest of the page can be neither reached nor read, and the focus goes back where it was when
 * it closes. On devices the dialog's own modal marking does this; there is nothing to undo.
 */
export function holdFocusIn(_container: unknown, _onEscape?: () => void): () => void {
  return () => undefined;
}
